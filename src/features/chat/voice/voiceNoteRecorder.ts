import { clamp } from '@/core/math/clamp';
import { logError } from '@/core/logger/appLogger';
import { voiceFiles } from '@/core/platform/voiceFiles';
import { createVoiceRecorder } from '@/core/platform/voiceRecorder';
import type { VoiceRecorder } from '@/core/platform/voiceRecorder.types';

import {
  buildVoiceNoteAttachment,
  MAX_VOICE_MS,
  voiceDraftPath,
  type VoiceNoteAttachment,
  type VoiceProblem,
} from './voiceNote';

export const VOICE_TICK_MS = 200;
export const VOICE_LEVEL_MS = 180;

/** What a recording bar shows. */
export type VoiceRecorderView = Readonly<{
  recording: boolean;
  finishing: boolean;
  elapsedMs: number;
  level: number;
}>;

export type VoiceNoteOutcome =
  | Readonly<{ kind: 'done'; attachment: VoiceNoteAttachment }>
  | Readonly<{ kind: 'cancel' }>
  | Readonly<{ kind: 'problem'; problem: VoiceProblem }>;

/** A dBFS reading as a level: -45 dBFS and below is 0, 0 dBFS is 1. */
export function levelOfDbfs(dbfs: number): number {
  return clamp((dbfs + 45) / 45, 0, 1);
}

/**
 * One recording of the voice bar: start, level samples, a 200 ms tick that is the message's
 * length, finish (once) or cancel. It reports its outcome once, and nothing after `detach`
 * (the bar has gone). The draft file is deleted once read and on cancel; the timers stop on
 * finish, cancel and detach.
 */
export class VoiceNoteRecorder {
  private readonly recorder: VoiceRecorder = createVoiceRecorder();
  private view: VoiceRecorderView = { recording: false, finishing: false, elapsedMs: 0, level: 0 };
  private readonly levels: number[] = [];
  private tick: ReturnType<typeof setInterval> | null = null;
  private stopLevels: (() => void) | null = null;
  private draftPath: string | null = null;
  private attached = true;
  private reported = false;

  constructor(
    private readonly onChange: (view: VoiceRecorderView) => void,
    private readonly onOutcome: (outcome: VoiceNoteOutcome) => void,
  ) {}

  get state(): VoiceRecorderView {
    return this.view;
  }

  private update(patch: Partial<VoiceRecorderView>): void {
    this.view = { ...this.view, ...patch };
    if (this.attached) this.onChange(this.view);
  }

  private report(outcome: VoiceNoteOutcome): void {
    if (this.reported || !this.attached) return;
    this.reported = true;
    this.onOutcome(outcome);
  }

  private stopTimers(): void {
    if (this.tick !== null) clearInterval(this.tick);
    this.tick = null;
    this.stopLevels?.();
    this.stopLevels = null;
  }

  async start(): Promise<void> {
    try {
      if (!(await this.recorder.hasPermission())) {
        this.report({ kind: 'problem', problem: 'denied' });
        return;
      }
      const path = voiceDraftPath();
      await this.recorder.start(path);
      if (!this.attached || this.reported) {
        await this.recorder.cancel();
        return;
      }
      this.draftPath = path;
      this.update({ recording: true });
      this.tick = setInterval(() => this.onTick(), VOICE_TICK_MS);
      this.stopLevels = this.recorder.onLevel(VOICE_LEVEL_MS, (dbfs) => {
        const level = levelOfDbfs(dbfs);
        this.levels.push(level);
        this.update({ level });
      });
    } catch (error) {
      logError('voice: start failed', error);
      this.report({ kind: 'problem', problem: 'failed' });
    }
  }

  private onTick(): void {
    const elapsedMs = this.view.elapsedMs + VOICE_TICK_MS;
    this.update({ elapsedMs });
    if (elapsedMs >= MAX_VOICE_MS) void this.finish();
  }

  /** The bar's send button and the time limit; runs once. */
  async finish(): Promise<void> {
    if (this.view.finishing) return;
    this.update({ finishing: true });
    this.stopTimers();
    try {
      const path = (await this.recorder.stop()) ?? this.draftPath;
      if (path === null) {
        this.report({ kind: 'problem', problem: 'failed' });
        return;
      }
      const bytes = await voiceFiles.readBytes(path);
      await voiceFiles.remove(path);
      if (bytes === null) {
        this.report({ kind: 'problem', problem: 'failed' });
        return;
      }
      const attachment = buildVoiceNoteAttachment(bytes, this.view.elapsedMs, [...this.levels]);
      this.report(
        attachment === null ? { kind: 'problem', problem: 'tooBig' } : { kind: 'done', attachment },
      );
    } catch (error) {
      logError('voice: finish failed', error);
      this.report({ kind: 'problem', problem: 'failed' });
    }
  }

  /** The bar's close button: drops the recording and its draft. */
  async cancel(): Promise<void> {
    this.stopTimers();
    try {
      await this.recorder.cancel();
    } catch (error) {
      logError('voice: cancel failed', error);
    }
    await voiceFiles.remove(voiceDraftPath()).catch(() => {});
    this.report({ kind: 'cancel' });
  }

  /** The bar has gone: timers stop, a recording still running is dropped, nothing is reported. */
  detach(): void {
    const wasRecording = this.view.recording && !this.view.finishing && !this.reported;
    this.attached = false;
    this.stopTimers();
    if (wasRecording) {
      void this.recorder
        .cancel()
        .catch(() => {})
        .then(() => voiceFiles.remove(voiceDraftPath()))
        .catch(() => {});
    }
  }
}
