// The launch screen's boot: wait for the restore, load what the first route needs, wait for the
// translation tables, then choose the first route.
import type { TranslationTree } from '../config';

export interface LaunchInputs {
  rehydrated: boolean;
  purged: boolean;
  accessToken: string | null;
  /** The push-permission answer; null (or absent) while never asked. */
  notification: boolean | string | null | undefined;
  locale: string;
  offlineOnly: boolean;
  languageDeviceEqualApp: boolean;
  forceUpdateLoading: boolean;
  /** The served version; empty until the force-update answer arrived. */
  version: string;
  /** The pending notification playlist, or empty. */
  playlistId: string | number;
  maintenanceLoading: boolean;
  isAppInMaintenance: boolean;
  zentar: boolean;
  PREFERED_LANGUAGES: string[];
  translations: TranslationTree | undefined;
  zentarProjectId: number | string | null | undefined;
  methods: readonly string[];
}

/** The tasks the boot dispatches; each resolves when its task has ended. */
export interface LaunchTasks {
  getOfflineTranslations(): Promise<unknown>;
  getZentarTranslations(): Promise<unknown>;
  getLanguages(): Promise<unknown>;
  changeLocalLanguage(language: string): Promise<unknown>;
  getCountryByIp(): Promise<unknown>;
  applicationState(isConnected: boolean): Promise<unknown>;
  trackEvent(name: string): unknown;
  changeCurrentTabBar(tab: string): unknown;
  fetchSimilarPlaylists(id: string | number): unknown;
  fetchPlaylistTracks(id: string | number): unknown;
  receivedNotification(id: string | number): unknown;
}

export interface LaunchNavigation {
  reset(key: string): void;
  push(key: string, params?: Record<string, unknown>): void;
  currentKey(): string | undefined;
}

export interface LaunchDeps {
  tasks: LaunchTasks;
  navigation: LaunchNavigation;
  isConnected(): Promise<boolean>;
  translate(key: string, scope: string): string;
  setTranslations(translations: TranslationTree): void;
  /** The device's first preferred language among the candidates. */
  deviceBestLanguage(candidates: string[]): string | undefined;
  /** The installed app's version as the device records it. */
  appVersion(): string;
  os: string;
  shouldShowForceUpdate(appVersion: string, serverVersion: string): boolean;
  log(message: string, error?: unknown): void;
}

export const PROBE_RETRY_MS = 250;
/** While the tables stay missing online they are asked for again after 1 s, then after twice as long... */
export const TEXTS_ASK_AGAIN_MS = 1000;
/** ...and after this long without them the no-connection page is shown with the built-in texts. */
export const TEXTS_GIVE_UP_MS = 15000;

/** How long one probe chain has waited for the tables, and when it asks for them again. */
interface TextsWait {
  waited: number;
  nextAsk: number;
  askEvery: number;
  asking: boolean;
}

const newWait = (): TextsWait => ({
  waited: 0,
  nextAsk: TEXTS_ASK_AGAIN_MS,
  askEvery: TEXTS_ASK_AGAIN_MS,
  asking: false,
});

/** What decides which texts the service gives: the edition, the session and the chosen project. */
function textsKey(inputs: LaunchInputs): string {
  return JSON.stringify([inputs.zentar, Boolean(inputs.accessToken), inputs.zentarProjectId ?? null]);
}

export class LaunchBoot {
  private booting = false;
  // Each boot that runs takes a new number; only the latest boot's probe may decide.
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  // The inputs of the last call, booting or not: a session that ended meanwhile is seen at the decision.
  private latest: LaunchInputs | null = null;
  // Which texts this screen has already asked for. A boot runs again for every change of its inputs, and
  // its own steps change some (the stored configuration, the language): the same texts are not asked for
  // twice; while they stay missing the probe asks again on its own.
  private textsAskedFor: string | null = null;

  constructor(private readonly deps: LaunchDeps) {}

  get isBooting(): boolean {
    return this.booting;
  }

  async bootApp(inputs: LaunchInputs): Promise<void> {
    if (this.disposed) return;
    this.latest = inputs;
    if (!inputs.rehydrated && !inputs.purged) return;
    if (this.booting) return;
    const { deps } = this;
    if (inputs.translations) deps.setTranslations(inputs.translations);
    this.booting = true;
    this.generation += 1;
    const generation = this.generation;
    this.cancelProbe();

    let connected = false;
    try {
      connected = await deps.isConnected();
      if (!connected && !inputs.accessToken) {
        await deps.tasks.getOfflineTranslations();
        deps.navigation.reset('noConnexion');
      }
      if (!connected && inputs.accessToken) deps.navigation.reset('main');
      if (inputs.isAppInMaintenance) {
        await deps.tasks.getOfflineTranslations();
        deps.navigation.reset('maintenance');
      }
      if (connected && inputs.offlineOnly) connected = false;
      const texts = textsKey(inputs);
      if (connected && texts !== this.textsAskedFor) {
        this.textsAskedFor = texts;
        if (inputs.zentar) await deps.tasks.getZentarTranslations();
        else await deps.tasks.getLanguages();
      }
      const best = deps.deviceBestLanguage(inputs.PREFERED_LANGUAGES);
      if (best && best !== inputs.locale && inputs.languageDeviceEqualApp) {
        await deps.tasks.changeLocalLanguage(best);
      }
      await deps.tasks.getCountryByIp();
      await deps.tasks.applicationState(connected);
    } catch (error) {
      deps.log('launch: a boot step failed', error);
    } finally {
      this.booting = false;
    }
    this.isTranslationDownloaded(inputs, connected, generation);
  }

  /** The translation probe; decides once the tables are there, or retries while connected. */
  isTranslationDownloaded(
    inputs: LaunchInputs,
    connected: boolean,
    generation = this.generation,
    wait: TextsWait = newWait(),
  ): void {
    if (this.disposed || generation !== this.generation) return;
    const probe =
      inputs.accessToken || !inputs.zentar
        ? this.deps.translate('MENU_SETTINGS_STEP3', 'tutorial.menu')
        : this.deps.translate('SELECT_PROJECT_TITLE', 'selectProject');
    const arrived = !String(probe).includes('missing');
    if (!arrived && connected) {
      if (wait.waited >= TEXTS_GIVE_UP_MS) {
        void this.giveUpOnTexts(generation);
        return;
      }
      if (wait.waited >= wait.nextAsk) this.askForTextsAgain(inputs, wait);
      this.cancelProbe();
      this.timer = setTimeout(() => {
        this.timer = null;
        wait.waited += PROBE_RETRY_MS;
        this.isTranslationDownloaded(inputs, connected, generation, wait);
      }, PROBE_RETRY_MS);
      return;
    }
    this.decide(inputs, connected);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelProbe();
  }

  // A load that failed is asked for again, one at a time, each time after twice the wait before.
  private askForTextsAgain(inputs: LaunchInputs, wait: TextsWait): void {
    wait.askEvery *= 2;
    wait.nextAsk = wait.waited + wait.askEvery;
    if (wait.asking) return;
    wait.asking = true;
    const { tasks } = this.deps;
    Promise.resolve()
      .then(() => (inputs.zentar ? tasks.getZentarTranslations() : tasks.getLanguages()))
      .catch((error: unknown) => this.deps.log('launch: the texts could not be loaded again', error))
      .finally(() => {
        wait.asking = false;
      });
  }

  // The service gave no texts in time: the no-connection page, with the built-in texts, is no dead end
  // (the root restarts the launch once the service answers again).
  private async giveUpOnTexts(generation: number): Promise<void> {
    this.deps.log('launch: no texts arrived, showing the no-connection page');
    try {
      await this.deps.tasks.getOfflineTranslations();
    } catch (error) {
      this.deps.log('launch: the built-in texts could not be loaded', error);
    }
    if (this.disposed || generation !== this.generation) return;
    this.deps.navigation.reset('noConnexion');
  }

  private cancelProbe(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private decide(inputs: LaunchInputs, connected: boolean): void {
    const { tasks, navigation } = this.deps;
    // The session ended while this boot ran (a refused refresh): deciding with it would open main without
    // a session, so the launch boots again with what the store holds now.
    if (inputs.accessToken && this.latest && !this.latest.accessToken) {
      void this.bootApp(this.latest);
      return;
    }
    const token = Boolean(inputs.accessToken);
    const projectChosen = Boolean(inputs.zentarProjectId);
    if (inputs.isAppInMaintenance) return navigation.reset('maintenance');
    if (this.deps.shouldShowForceUpdate(this.deps.appVersion(), inputs.version)) {
      return navigation.reset('forceUpdate');
    }
    if (connected && token) {
      const neverAsked =
        inputs.notification === null || inputs.notification === undefined || inputs.notification === '';
      if (this.deps.os === 'ios' && neverAsked) {
        tasks.trackEvent('launch_anonymous_user');
        return navigation.reset('notification');
      }
      tasks.trackEvent('launch_authenticated_user');
      navigation.reset('main');
      tasks.changeCurrentTabBar('home');
      const pending = inputs.playlistId;
      if (pending !== '' && pending !== null && pending !== undefined && pending !== 0) {
        tasks.trackEvent('launch_from_notification');
        tasks.fetchSimilarPlaylists(pending);
        tasks.fetchPlaylistTracks(pending);
        navigation.push('playlist', { playlistId: pending });
        tasks.receivedNotification('');
      }
      return;
    }
    if (connected && inputs.zentar) {
      if (!projectChosen) {
        const current = navigation.currentKey();
        if (current === 'accessportal' || current === 'accessportalScene') return;
        tasks.trackEvent('launch_select_project');
        return navigation.reset('selectProjects');
      }
      const methods = Array.isArray(inputs.methods) ? inputs.methods : [];
      const voucherOnly =
        methods.length === 1 && (methods[0] === 'voucher' || methods[0] === 'no_sms_voucher');
      return navigation.reset(voucherOnly ? 'voucher' : 'authentication');
    }
    if (connected) {
      if (projectChosen) return;
      tasks.trackEvent('launch_anonymous_user');
      return navigation.reset('authentication');
    }
    if (token) {
      tasks.trackEvent('launch_authenticated_user');
      navigation.reset('main');
      tasks.changeCurrentTabBar('home');
    }
  }
}
