import { expect } from '@playwright/test';

import { serviceUrl } from './env';

export interface LoggedRequest {
  method: string;
  path: string;
  /** The query as sent, and read into names and values. */
  rawQuery: string;
  query: Record<string, string>;
  body?: unknown;
}

export interface RecordedEvent {
  event: string;
  distinct_id?: unknown;
  properties: Record<string, unknown>;
}

/** The requests the service answered since the last reset, in the order they came. */
export async function requestLog(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${serviceUrl()}/__admin/log`)).json()) as LoggedRequest[];
}

/** The requests whose connection the service dropped while it was down. */
export async function droppedRequests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${serviceUrl()}/__admin/dropped`)).json()) as LoggedRequest[];
}

/** The events that reached the service's analytics intake, in the order they came. */
export async function recordedEvents(): Promise<RecordedEvent[]> {
  return (await requestLog())
    .filter((r) => r.method === 'POST' && r.path.startsWith('/batch'))
    .flatMap((r) => (r.body as { batch?: RecordedEvent[] } | undefined)?.batch ?? []);
}

/** The recorded events, once one named `name` is among them. */
export async function eventNamed(name: string): Promise<RecordedEvent[]> {
  await expect
    .poll(async () => (await recordedEvents()).map((e) => e.event), { timeout: 20_000 })
    .toContain(name);
  return recordedEvents();
}

// An event's random ids (uuids): a short code may match one of their dash-joined parts by chance.
const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

/** Whether `text` holds `secret` as a value of its own, not as a piece of a longer id. */
export function carries(text: string, secret: string): boolean {
  if (!secret) return false;
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // A secret that is a uuid itself still counts.
  const ids = text.replace(UUID, (id) => (id === secret ? id : 'uuid'));
  return new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`).test(ids);
}
