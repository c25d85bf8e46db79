// The debug log: diagnostic lines for developers, kept in a short in-memory ring and echoed to the console
// in development builds. Every line and detail is scrubbed of secrets first.
import { scrub, scrubText } from './scrub';

export interface DebugLogEntry {
  at: number;
  message: string;
  detail?: unknown;
}

const LIMIT = 200;
const entries: DebugLogEntry[] = [];

function describe(detail: unknown): unknown {
  if (detail instanceof Error) return { name: detail.name, message: scrubText(detail.message) };
  return scrub(detail);
}

function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

export function debugLog(message: string, detail?: unknown): void {
  const entry: DebugLogEntry = { at: Date.now(), message: scrubText(String(message)) };
  if (detail !== undefined) entry.detail = describe(detail);
  entries.push(entry);
  if (entries.length > LIMIT) entries.splice(0, entries.length - LIMIT);
  if (isDevelopment()) {
    if (entry.detail === undefined) console.log(entry.message);
    else console.log(entry.message, entry.detail);
  }
}

/** The lines kept so far, oldest first. */
export function debugLogEntries(): readonly DebugLogEntry[] {
  return entries;
}

export function clearDebugLog(): void {
  entries.length = 0;
}
