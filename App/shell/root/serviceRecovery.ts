// The no-connection and maintenance pages are no dead end. While one of them is on screen the root asks
// the service again, with a back-off, and restarts the launch once it answers (on the maintenance page:
// once the maintenance is over). A change of connectivity restarts the launch on its own; this covers a
// service that stopped answering, or came back, while the device stayed online.

export const RECOVERY_FIRST_MS = 1000;
export const RECOVERY_MAX_MS = 15000;
/**
 * A restart that ended on the no-connection page again (the status answers but the texts do not come) is
 * made again only after a pause that doubles from 15 s up to 60 s, instead of at the first answer.
 */
export const RETURN_PAUSE_FIRST_MS = 15000;
export const RETURN_PAUSE_MAX_MS = 60000;

/** The pause before the next restart after `returns` restarts in a row came back to the page. */
export function returnPause(returns: number): number {
  if (returns <= 0) return RECOVERY_FIRST_MS;
  return Math.min(RETURN_PAUSE_FIRST_MS * 2 ** (returns - 1), RETURN_PAUSE_MAX_MS);
}

const WATCHED = ['noConnexionScene', 'maintenanceScene'] as const;
type WatchedPage = (typeof WATCHED)[number];

export interface RecoveryDeps {
  /** The platform's connected flag (a restarted launch reads the same). */
  isConnected(): Promise<boolean>;
  /** The service's status probe, asked now: true when it answers. */
  serviceAnswers(): Promise<boolean>;
  /** The service's maintenance flag; rejects when it cannot be read. */
  inMaintenance(): Promise<boolean>;
  /** The app's maintenance load: records the status, and shows the maintenance page when it is on. */
  loadMaintenance(): Promise<unknown>;
  restartLaunch(): void;
  log(message: string, error?: unknown): void;
}

function watched(key: string | undefined): WatchedPage | null {
  return (WATCHED as readonly string[]).includes(key ?? '') ? (key as WatchedPage) : null;
}

export class ServiceRecovery {
  private page: WatchedPage | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private delay = RECOVERY_FIRST_MS;
  // Bumped whenever watching stops, so that a check still under way when the page goes does nothing.
  private round = 0;
  // The last restart was ours and no other route has shown since; and how many restarts in a row came
  // back to the no-connection page.
  private restarted = false;
  private returns = 0;

  constructor(private readonly deps: RecoveryDeps) {}

  /** The route key now on screen: watching starts on one of the two pages and stops anywhere else. */
  routeShown(key: string | undefined): void {
    const page = watched(key);
    // A first route reached: the launch works again.
    if (!page && key !== undefined && key !== 'LaunchScreen') {
      this.returns = 0;
      this.restarted = false;
    }
    if (page === this.page) return;
    this.stop();
    this.page = page;
    if (!page) return;
    if (page === 'noConnexionScene' && this.restarted) this.returns += 1;
    this.restarted = false;
    this.schedule(page === 'noConnexionScene' ? returnPause(this.returns) : RECOVERY_FIRST_MS);
  }

  stop(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.page = null;
    this.delay = RECOVERY_FIRST_MS;
    this.round += 1;
  }

  private schedule(delay: number): void {
    this.delay = delay;
    const round = this.round;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.check(round);
    }, delay);
  }

  private async check(round: number): Promise<void> {
    const page = this.page;
    let over = false;
    try {
      over = page === 'maintenanceScene' ? await this.maintenanceOver() : await this.serviceBack();
    } catch (error) {
      this.deps.log('the service is still not answering', error);
    }
    if (round !== this.round) return;
    if (!over) {
      this.schedule(Math.min(this.delay * 2, RECOVERY_MAX_MS));
      return;
    }
    // The maintenance load has recorded the status the restarted launch reads.
    try {
      await this.deps.loadMaintenance();
    } catch (error) {
      this.deps.log('the maintenance status could not be recorded', error);
    }
    if (round !== this.round) return;
    this.stop();
    this.restarted = true;
    this.deps.restartLaunch();
  }

  // Offline, the connectivity handler restarts the launch once the device is back.
  private async serviceBack(): Promise<boolean> {
    if (!(await this.deps.isConnected())) return false;
    return this.deps.serviceAnswers();
  }

  private async maintenanceOver(): Promise<boolean> {
    return !(await this.deps.inMaintenance());
  }
}
