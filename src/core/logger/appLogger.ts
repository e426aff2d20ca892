import { maskPersonalData } from './maskPersonalData';
import { platformLog } from './platformLog';

export type LogLevel = 'ERROR' | 'INFO';

const MAX_LINES = 400;
const lines: string[] = [];

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

function clockTime(now: Date): string {
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}:${twoDigits(now.getSeconds())}`;
}

/** The text form of a thrown value, as it appears after " · " in an error line. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export function appendLogLine(level: LogLevel, message: string): void {
  const masked = maskPersonalData(message);
  platformLog(`[${level}] ${masked}`);
  lines.push(`${clockTime(new Date())} ${level} ${masked}`);
  if (lines.length > MAX_LINES) lines.splice(0, lines.length - MAX_LINES);
}

/**
 * Writes one ERROR line. With an error, the line reads "message · error", and the platform log
 * receives the error a second time with its stack; the stack never enters the in-app lines.
 */
export function logError(message: string, error?: unknown, stack?: string): void {
  const hasError = error !== undefined && error !== null;
  appendLogLine('ERROR', hasError ? `${message} · ${errorText(error)}` : message);
  if (hasError) {
    const trace = stack ?? (error instanceof Error ? error.stack : undefined);
    platformLog(maskPersonalData(errorText(error)), trace ? maskPersonalData(trace) : undefined);
  }
}

export function logInfo(message: string): void {
  appendLogLine('INFO', message);
}

/** A copy of the recent lines, oldest first, for the log viewer. */
export function logSnapshot(): readonly string[] {
  return Object.freeze([...lines]);
}

/** Empties the in-memory lines (used by tests and by the log viewer's clear action). */
export function clearLogLines(): void {
  lines.length = 0;
}
