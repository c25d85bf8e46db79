// The analytics service as the app's analytics module sees it: a user id, given once before any event, and
// named events with a record of parameters.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsService {
  /** The analytics user id (the device's id); given once, before the first event. */
  setUserId(id: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
  /** Sends what is queued now (tests, and before the app goes away). */
  flush(): Promise<void>;
}

/** Build settings of the analytics service. */
export interface AnalyticsSettings {
  /** The project key that the service files events under (a write-only key). */
  apiKey: string;
  /** The service's address; empty: no service, events stay in the debug log. */
  host: string;
}

export function isAnalyticsConfigured(settings: AnalyticsSettings): boolean {
  return settings.apiKey.trim() !== '' && settings.host.trim() !== '';
}
