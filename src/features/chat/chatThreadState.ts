import { useEffect, useMemo } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { ApiClient } from '@/core/api/apiClient';
import type { ApiError } from '@/core/api/apiError';
import type { AttachmentPayload } from '@/core/records/attachmentPayload';

import {
  EMPTY_THREAD_PAGE,
  type ChatKind,
  type ChatMessage,
  type MessageReaction,
  type ThreadPage,
  type VoiceMessagePayload,
} from './chatRecords';
import { fetchThreadPage, openThread, postThreadRead, sendThreadMessage } from './threads';

/** Which thread: the support thread, or the thread with one lawyer. */
export type ChatThreadRef = Readonly<{ kind: ChatKind; lawyerId: number | null }>;

/** "support", or "lawyer:" and the lawyer id: one text per thread (also the push service's key). */
export function threadKey(ref: ChatThreadRef): string {
  return ref.kind === 'support' ? 'support' : `lawyer:${ref.lawyerId ?? 0}`;
}

export type ReactionMap = ReadonlyMap<number, readonly MessageReaction[]>;

/** What the screen shows of one thread. */
export type ChatThreadState = Readonly<{
  threadId: number;
  messages: readonly ChatMessage[];
  sending: boolean;
  staffReadUpTo: number;
  open: boolean;
  reactions: ReactionMap;
}>;

export type ChatThreadStatus =
  | Readonly<{ kind: 'loading' }>
  | Readonly<{ kind: 'error'; error: ApiError }>
  | Readonly<{ kind: 'data'; state: ChatThreadState }>;

/** Whether two reaction maps hold the same ids with the same reactions in the same order. */
export function reactionsEqual(a: ReactionMap, b: ReactionMap): boolean {
  if (a.size !== b.size) return false;
  for (const [id, first] of a) {
    const second = b.get(id);
    if (second === undefined || second.length !== first.length) return false;
    const same = first.every(
      (r, i) =>
        r.emoji === second[i]!.emoji && r.count === second[i]!.count && r.mine === second[i]!.mine,
    );
    if (!same) return false;
  }
  return true;
}

/**
 * The state with a page merged onto it: messages of ids not yet held are added in id order, and
 * the page's open flag and reactions replace the state's; the read mark only rises. The same
 * object when the page changes nothing, so watchers do not re-render.
 */
export function mergeThreadPage(state: ChatThreadState, page: ThreadPage): ChatThreadState {
  const held = new Set(state.messages.map((m) => m.id));
  const added = page.messages.filter((m) => !held.has(m.id));
  const staffReadUpTo = Math.max(state.staffReadUpTo, page.staffReadUpTo);
  if (
    added.length === 0 &&
    staffReadUpTo === state.staffReadUpTo &&
    page.open === state.open &&
    reactionsEqual(state.reactions, page.reactions)
  ) {
    return state;
  }
  const messages =
    added.length === 0 ? state.messages : [...state.messages, ...added].sort((a, b) => a.id - b.id);
  return Object.freeze({
    ...state,
    messages: Object.freeze(messages),
    staffReadUpTo,
    open: page.open,
    reactions: page.reactions,
  });
}

export type ChatThreadDeps = Readonly<{
  /** The poll period in milliseconds, read once when the thread opens. */
  pollIntervalMs: () => number;
  /** Called after every read mark (the unread counters are fetched again). */
  onReadMarked: () => void;
  client?: ApiClient;
}>;

type SendOptions = Readonly<{
  attachment?: AttachmentPayload | null;
  replyTo?: number;
  voice?: VoiceMessagePayload | null;
}>;

/** The state of one open thread: opens it, polls for newer messages, marks them read, sends. */
export class ChatThreadNotifier {
  readonly store: StoreApi<ChatThreadStatus> = createStore<ChatThreadStatus>()(() => ({
    kind: 'loading',
  }));
  private timer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  constructor(
    readonly ref: ChatThreadRef,
    private readonly deps: ChatThreadDeps,
  ) {}

  /** The thread's state, or null while it loads or after opening failed. */
  current(): ChatThreadState | null {
    const status = this.store.getState();
    return status.kind === 'data' ? status.state : null;
  }

  private setState(state: ChatThreadState): void {
    if (!this.disposed) this.store.setState({ kind: 'data', state }, true);
  }

  /** Opens the thread, reads its first page and starts polling. */
  async build(): Promise<void> {
    const lawyerId = this.ref.kind === 'lawyer' ? this.ref.lawyerId : null;
    const opened = await openThread(this.ref.kind, lawyerId, this.deps.client);
    if (this.disposed) return;
    if (opened.kind === 'failure') {
      this.store.setState({ kind: 'error', error: opened.error }, true);
      return;
    }
    const { threadId } = opened.value;
    let page = opened.value.page;
    if (page === null) {
      const fetched = await fetchThreadPage(threadId, 0, this.deps.client);
      if (this.disposed) return;
      page = fetched.kind === 'success' ? fetched.value : EMPTY_THREAD_PAGE;
    }
    this.stopTimer();
    this.timer = setInterval(() => void this.loadThreadState(threadId), this.deps.pollIntervalMs());
    void this.markThreadRead(threadId, page.messages);
    this.setState(
      Object.freeze({
        threadId,
        messages: page.messages,
        sending: false,
        staffReadUpTo: page.staffReadUpTo,
        open: page.open,
        reactions: page.reactions,
      }),
    );
  }

  /** Fetches the messages after the last one held and merges them; a failed fetch changes nothing. */
  async loadThreadState(threadId: number): Promise<void> {
    const before = this.current();
    if (before === null) return;
    const after = before.messages[before.messages.length - 1]?.id ?? 0;
    const fetched = await fetchThreadPage(threadId, after, this.deps.client);
    const now = this.current();
    if (fetched.kind === 'failure' || now === null || this.disposed) return;
    const merged = mergeThreadPage(now, fetched.value);
    if (merged === now) return;
    this.setState(merged);
    if (merged.messages.length > now.messages.length) {
      await this.markThreadRead(threadId, merged.messages);
    }
  }

  /** Refreshes the thread now (after a reaction, or a push message for it). */
  reloadThread(): Promise<void> {
    const state = this.current();
    return state === null ? Promise.resolve() : this.loadThreadState(state.threadId);
  }

  /** Marks the thread read up to the last of the messages; the counters are refreshed anyway. */
  async markThreadRead(threadId: number, messages: readonly ChatMessage[]): Promise<void> {
    const last = messages[messages.length - 1];
    if (last === undefined) return;
    await postThreadRead(threadId, last.id, this.deps.client);
    this.deps.onReadMarked();
  }

  /**
   * Sends a message; true once the service took it. The sent message shows through the page
   * fetched after it, never as a local copy.
   */
  async send(text: string, options: SendOptions = {}): Promise<boolean> {
    const taken = this.current();
    const trimmed = text.trim();
    const attachment = options.attachment ?? null;
    const voice = options.voice ?? null;
    if (taken === null || (trimmed === '' && attachment === null && voice === null)) return false;
    this.setState(Object.freeze({ ...taken, sending: true }));
    const sent = await sendThreadMessage(
      taken.threadId,
      trimmed,
      attachment,
      options.replyTo ?? 0,
      voice,
      this.deps.client,
    );
    if (sent.kind === 'failure') {
      const now = this.current() ?? taken;
      this.setState(Object.freeze({ ...now, sending: false }));
      return false;
    }
    const after = taken.messages[taken.messages.length - 1]?.id ?? 0;
    const fetched = await fetchThreadPage(taken.threadId, after, this.deps.client);
    const now = this.current() ?? taken;
    const merged = fetched.kind === 'success' ? mergeThreadPage(now, fetched.value) : now;
    this.setState(Object.freeze({ ...merged, sending: false }));
    return true;
  }

  /** Stops polling and ignores replies still on their way. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

type Entry = { notifier: ChatThreadNotifier; watchers: number; built: boolean };

/**
 * The thread states by thread: every screen that watches the same thread shares one notifier,
 * which is disposed once no screen has watched it for a moment (a screen that mounts again at
 * once keeps it), and all are dropped at sign-out.
 */
export class ChatThreadRegistry {
  private readonly entries = new Map<string, Entry>();

  constructor(private readonly deps: () => ChatThreadDeps) {}

  private entryFor(ref: ChatThreadRef): Entry {
    const key = threadKey(ref);
    let entry = this.entries.get(key);
    if (entry === undefined) {
      entry = { notifier: new ChatThreadNotifier(ref, this.deps()), watchers: 0, built: false };
      this.entries.set(key, entry);
    }
    return entry;
  }

  /** The thread's notifier, made on first use (it opens the thread once watched). */
  notifierFor(ref: ChatThreadRef): ChatThreadNotifier {
    return this.entryFor(ref).notifier;
  }

  /** Watches a thread: the first watcher opens it. Gives the function that stops watching. */
  watch(ref: ChatThreadRef): () => void {
    const key = threadKey(ref);
    const entry = this.entryFor(ref);
    entry.watchers += 1;
    if (!entry.built) {
      entry.built = true;
      void entry.notifier.build();
    }
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      entry.watchers -= 1;
      if (entry.watchers > 0) return;
      setTimeout(() => {
        if (entry.watchers > 0 || this.entries.get(key) !== entry) return;
        this.entries.delete(key);
        entry.notifier.dispose();
      }, 0);
    };
  }

  /** The notifier of a watched thread, if any. */
  find(ref: ChatThreadRef): ChatThreadNotifier | null {
    const entry = this.entries.get(threadKey(ref));
    return entry !== undefined && entry.watchers > 0 ? entry.notifier : null;
  }

  /** Drops every thread state (sign-out). */
  clear(): void {
    for (const entry of this.entries.values()) entry.notifier.dispose();
    this.entries.clear();
  }
}

/** Watches a thread's state for as long as the calling screen is shown. */
export function useChatThread(
  registry: ChatThreadRegistry,
  ref: ChatThreadRef,
): Readonly<{ notifier: ChatThreadNotifier; status: ChatThreadStatus }> {
  const key = threadKey(ref);
  // The key stands for the ref.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const notifier = useMemo(() => registry.notifierFor(ref), [registry, key]);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => registry.watch(ref), [registry, key, notifier]);
  const status = useStore(notifier.store);
  return { notifier, status };
}
