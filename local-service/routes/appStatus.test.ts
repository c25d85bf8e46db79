/*
 * Checks the status, version, links and translation routes over HTTP against one running service.
 * Tests change its switches and translation overrides directly in memory, and the handlers read
 * them at request time, so a change shows in the next answer without a restart. The reset before
 * each test puts the defaults back, which the test of the default version depends on.
 */
import appJson from '../../app.json';
import { compareVersions } from '../../App/actions/app/version';
import { startService, type RunningService } from '../server';
import { overrideTranslation } from './appStatus';

let service: RunningService;

beforeAll(async () => {
  service = await startService({ port: 0 });
});
afterAll(() => service.close());
beforeEach(() => service.reset());

async function get(path: string) {
  const response = await fetch(`${service.url}${path}`);
  const text = await response.text();
  // An empty body becomes undefined, since JSON.parse would throw on it and hide the status.
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

describe('app status routes', () => {
  it('reports maintenance as a flag the app reads, following the switch', async () => {
    await expect(get('/status')).resolves.toEqual({
      status: 200,
      body: { status: 'ok', maintenance: false },
    });
    service.switches.maintenance = true;
    await expect(get('/status')).resolves.toMatchObject({ body: { maintenance: true } });
  });

  // Both addresses of a version file end in the same versionFile call, so one set of expectations
  // fits the four paths. The const assertion keeps os as 'ios' or 'android', which is needed to
  // index the version switch.
  it.each([
    ['/assets/zentar/version/ios.json', 'ios'],
    ['/assets/zentar/version/android.json', 'android'],
    ['/projects/12/version/ios', 'ios'],
    ['/projects/12/version/android', 'android'],
  ] as const)('serves the version file %s from the switches', async (path, os) => {
    service.switches.version[os] = '9.1.0';
    service.switches.forceUpdate = true;
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ version: '9.1.0', link: expect.stringContaining(os), force_update: true });
  });

  it.each(['/assets/zentar/version/android.json', '/assets/zentar/version/ios.json'])(
    'serves by default a version lower than the app: %s',
    async (path) => {
      const { body } = await get(path);
      // The result -1 means that the first version is the lower one, so with default switches the
      // app finds nothing newer to install.
      expect(compareVersions(body.version, appJson.expo.version)).toBe(-1);
    },
  );

  // Three different rules lead to the same 404: web is not a known platform, and project id 0
  // fails the check for a positive id on both the version and the links route.
  it.each([['/assets/zentar/version/web.json'], ['/projects/0/version/ios'], ['/assets/0/links.json']])(
    'answers 404 for %s',
    async (path) => {
      await expect(get(path)).resolves.toMatchObject({ status: 404, body: { code: 'not_found' } });
    },
  );

  it('serves a links file with one link per language for every page', async () => {
    const { body } = await get('/assets/12/links.json');
    for (const page of ['forgotLogin', 'popup', 'contactlinks', 'credit']) {
      // Sorted because only the set of languages matters, not the order of the keys in the file.
      expect(Object.keys(body[page]).sort()).toEqual(['ar', 'en', 'fr']);
    }
    expect(typeof body.abonnements.cinetpay).toBe('string');
  });

  it.each(['fr', 'en', 'ar'])('serves the %s files with their probes', async (language) => {
    const project = await get(`/assets/12/translations/mobile/${language}.json`);
    expect(typeof project.body.tutorial.menu.MENU_SETTINGS_STEP3).toBe('string');
    expect(typeof project.body.tabbar.TABBAR_HOME).toBe('string');
    const edition = await get(`/assets/zentar/translations/mobile/${language}.json`);
    expect(typeof edition.body.selectProject.SELECT_PROJECT_TITLE).toBe('string');
    // Any object will do, an empty one included: project names are there only if something
    // registered them.
    expect(edition.body.projects).toEqual(expect.any(Object));
  });

  it('has no file for a language without texts, and serves overrides until reset', async () => {
    await expect(get('/assets/12/translations/mobile/de.json')).resolves.toMatchObject({ status: 404 });
    // Stored under the key "12/de", the same one the route builds from the path, so project 12
    // gains a language while other projects still have none.
    overrideTranslation(service, 12, 'de', { tabbar: { TABBAR_HOME: 'Start' } });
    // A null override hides a file that does exist: the route asks whether the key is present
    // before it looks at the sample texts.
    overrideTranslation(service, 'zentar', 'fr', null);
    await expect(get('/assets/12/translations/mobile/de.json')).resolves.toMatchObject({
      body: { tabbar: { TABBAR_HOME: 'Start' } },
    });
    await expect(get('/assets/zentar/translations/mobile/fr.json')).resolves.toMatchObject({ status: 404 });
    // Overrides live in the service's store, so the reset drops them and the edition's French file
    // is served again.
    service.reset();
    await expect(get('/assets/zentar/translations/mobile/fr.json')).resolves.toMatchObject({ status: 200 });
  });
});
