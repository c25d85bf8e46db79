// The analytics intake: the remote settings that the app's analytics library reads at start (everything
// off: no feature flags, surveys, replays or error capture) and the batches of events that it sends. A batch
// is accepted only with the analytics key of the build; its events stay in the request log like any
// request, and in a list that tests read.
import { settings } from '../../App/shell/config';
import type { Reply, Route, ServiceHandle } from '../types';

const EVENTS_KEY = 'analytics.events';

/** The key that batches must carry: a setting of the service, else the one the app is built with. */
export function analyticsKey(): string {
  return process.env.LOCAL_SERVICE_ANALYTICS_KEY || settings.ANALYTICS_KEY;
}

export interface ReceivedEvent {
  event: string;
  distinct_id?: unknown;
  properties: Record<string, unknown>;
  timestamp?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asEvent(value: unknown): ReceivedEvent | null {
  if (!isRecord(value) || typeof value.event !== 'string' || value.event === '') return null;
  return {
    event: value.event,
    distinct_id: value.distinct_id,
    properties: isRecord(value.properties) ? value.properties : {},
    timestamp: value.timestamp,
  };
}

/** Events accepted since the last reset, in the order they came. */
export function analyticsEvents(service: ServiceHandle): ReceivedEvent[] {
  let found = service.store.get(EVENTS_KEY) as ReceivedEvent[] | undefined;
  if (!found) {
    found = [];
    service.store.set(EVENTS_KEY, found);
  }
  return found;
}

function refuse(status: number, code: string): Reply {
  return { status, body: { status: 0, code } };
}

/** What the service would tell the library: nothing but events, compressed. */
const REMOTE_SETTINGS = {
  hasFeatureFlags: false,
  surveys: false,
  sessionRecording: false,
  errorTracking: false,
  capturePerformance: false,
  logs: false,
  supportedCompression: ['gzip', 'gzip-js'],
};

export const analyticsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/array/:key/config',
    handler: ({ params }) =>
      params.key === analyticsKey() ? { body: REMOTE_SETTINGS } : refuse(401, 'bad_key'),
  },
  {
    method: 'POST',
    path: '/batch',
    handler: ({ req, service }) => {
      const body = req.body;
      if (!isRecord(body) || !Array.isArray(body.batch)) return refuse(400, 'bad_batch');
      if (body.api_key !== analyticsKey()) return refuse(401, 'bad_key');
      const events = body.batch.map(asEvent);
      if (events.some((e) => e === null)) return refuse(400, 'bad_event');
      analyticsEvents(service).push(...(events as ReceivedEvent[]));
      return { body: { status: 1 } };
    },
  },
];
