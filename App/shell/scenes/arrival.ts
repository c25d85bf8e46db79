// Code that comes after the first route (the browser loads it as a chunk of its own): one load at a time,
// its state for what waits on it, and a fresh try after a failure.

export type ArrivalStatus = 'waiting' | 'loading' | 'arrived' | 'failed';

export class CodeArrival<T> {
  private state: ArrivalStatus = 'waiting';
  private loaded: T | null = null;
  private loading: Promise<void> | null = null;
  private readonly listeners = new Set<() => void>();

  /** `load` brings the code in; `report` hears each failed load. */
  constructor(
    private readonly load: () => Promise<T>,
    private readonly report: (error: unknown) => void,
  ) {}

  get status(): ArrivalStatus {
    return this.state;
  }

  /** What the load gave, once it has arrived. */
  get value(): T | null {
    return this.loaded;
  }

  /** Starts the load unless it is on its way or done; after a failure, tries again. Never rejects. */
  fetch(): Promise<void> {
    if (this.state === 'arrived') return Promise.resolve();
    if (this.loading) return this.loading;
    this.set('loading');
    const run = (async () => {
      try {
        this.loaded = await this.load();
        this.set('arrived');
      } catch (error: unknown) {
        this.set('failed');
        this.report(error);
      } finally {
        this.loading = null;
      }
    })();
    this.loading = run;
    return run;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(state: ArrivalStatus): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}
