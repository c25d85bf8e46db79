// The push and tracking libraries crash a browser at import: the web layers must never load them, and
// must answer like a platform without those services.
jest.mock('react-native-onesignal', () => {
  // A mock factory runs when the module is first required, so this throws only if a layer under
  // test pulls the library in.
  throw new Error('the push library was loaded');
});
jest.mock('expo-tracking-transparency', () => {
  throw new Error('the tracking library was loaded');
});

describe('web layers', () => {
  it('push answers as a platform without a push service, without its library', async () => {
    // Required inside the test and not imported at the top, so that a crash while loading fails
    // this test by name.
    const push = require('./push.web') as typeof import('./push.web');
    push.initPush('0c9a8b7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d');
    await expect(push.requestPushPermission()).resolves.toBe(false);
    const listener = jest.fn();
    // The subscription must still offer `remove`, because callers clean up the same way on every
    // platform.
    push.subscribeNotificationOpened(listener).remove();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tracking answers unavailable to the query and to the request, without its library', async () => {
    const tracking = require('./tracking.web') as typeof import('./tracking.web');
    await expect(tracking.getTrackingStatus()).resolves.toBe('unavailable');
    await expect(tracking.requestTracking()).resolves.toBe('unavailable');
  });

  it.each(['analytics', 'appState', 'deviceInfo', 'links', 'locale', 'splash', 'volumeKeys'])(
    '%s loads and offers what the phone layer offers',
    (name) => {
      const web = require(`./${name}.web`) as Record<string, unknown>;
      // `requireActual` goes past any mock of the phone layer, so the comparison is with its real
      // exports.
      const phone = jest.requireActual(`./${name}`) as Record<string, unknown>;
      // Types vanish at run time, so only the names of exported values are compared. A value added
      // to one layer and forgotten in the other fails here; sorting takes the order of declaration
      // out of the comparison.
      expect(Object.keys(web).sort()).toEqual(Object.keys(phone).sort());
    },
  );

  // The loader is passed in, so each case can play the device library. A model of one space counts
  // as no model and gives way to the system name, "Windows"; a rejected load gives null and not a
  // rejection.
  it.each<[string, () => Promise<{ modelName: string | null; osName: string | null }>, string | null]>([
    ['the model', async () => ({ modelName: 'Pixel 8', osName: 'Android' }), 'Pixel 8'],
    ['the system without a model', async () => ({ modelName: ' ', osName: 'Windows' }), 'Windows'],
    ['none when the library cannot load', () => Promise.reject(new Error('chunk failed')), null],
  ])('deviceInfo: the device name is %s', async (_case, load, name) => {
    const { browserDeviceName } = require('./deviceInfo.types') as typeof import('./deviceInfo.types');
    await expect(browserDeviceName(load)).resolves.toBe(name);
  });

  it('deviceInfo: the device library is not loaded with the layer', () => {
    let loads = 0;
    // Empties the module registry, so the layer below is evaluated afresh. A copy cached by an
    // earlier test would hide a load of the library.
    jest.resetModules();
    // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can count in the local variable
    // above.
    jest.doMock('expo-device', () => {
      loads += 1;
      return {};
    });
    try {
      const info = require('./deviceInfo.web') as typeof import('./deviceInfo.web');
      // Shows that the layer itself did load, so that the zero below means something.
      expect(info.getAppVersion).toEqual(expect.any(Function));
      expect(loads).toBe(0);
    } finally {
      jest.dontMock('expo-device');
    }
  });

  // The region is cut off at "-" or "_" and the rest is in lower case: "pt_BR" gives "pt" and "EN"
  // gives "en". With an empty list the single `language` is used, so "de-CH" gives "de". The order
  // of preference is kept.
  it.each([
    [{ languages: ['fr-FR', 'en-US', 'ar'], language: 'fr-FR' }, ['fr', 'en', 'ar']],
    [{ languages: ['pt_BR', 'EN'], language: 'pt_BR' }, ['pt', 'en']],
    [{ languages: [], language: 'de-CH' }, ['de']],
    [{ languages: ['', 'es'], language: '' }, ['es']],
  ])('locale: the browser preferences %j give the languages %j', (preferences, languages) => {
    const locale = require('./locale.web') as typeof import('./locale.web');
    // Keeps the whole property descriptor, so that the `finally` block can put it back exactly, or
    // delete the property if there was none.
    const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Must be configurable, or the restoring or deleting below would throw.
    Object.defineProperty(globalThis, 'navigator', { value: preferences, configurable: true });
    try {
      expect(locale.deviceLanguages()).toEqual(languages);
    } finally {
      if (had) Object.defineProperty(globalThis, 'navigator', had);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });

  // The app's scheme takes the place of the leading slash: "/explorer" becomes the scheme followed
  // by "explorer", and "/" adds nothing. The query is kept whole, so a subscription id in the page
  // address reaches the app.
  it.each([
    [{ pathname: '/explorer', search: '', hash: '' }, 'tavisko://explorer'],
    [{ pathname: '/', search: '?a=1&subscription-id=XYZ', hash: '' }, 'tavisko://?a=1&subscription-id=XYZ'],
    [{ pathname: '/', search: '', hash: '' }, 'tavisko://'],
  ])('links: the page address %j starts the app as %s', async (location, link) => {
    const links = require('./links.web') as typeof import('./links.web');
    const had = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    try {
      await expect(links.getInitialLink()).resolves.toBe(link);
    } finally {
      if (had) Object.defineProperty(window, 'location', had);
      else delete (window as { location?: unknown }).location;
    }
  });

  describe('links in the browser', () => {
    // A function, so that the layer is asked for within a test, once the fake window is in place.
    const links = () => require('./links.web') as typeof import('./links.web');
    let opened: unknown[][];
    beforeEach(() => {
      opened = [];
      // The fake `open` only records its arguments, one array for each call.
      Object.defineProperty(globalThis, 'window', {
        configurable: true,
        value: { open: (...args: unknown[]) => opened.push(args), location: { origin: 'http://app.test' } },
      });
    });
    afterEach(() => {
      delete (globalThis as { window?: unknown }).window;
    });

    // Web addresses and "tel:" pass, and "TEL:" passes like "tel:". The script, mail and file
    // schemes are refused.
    it.each([
      ['https://help.example.com/fr', true],
      ['http://help.example.com/fr', true],
      ['tel:7377', true],
      ['TEL:7377', true],
      ['javascript:alert(1)', false],
      ['mailto:help@example.com', false],
      ['file:///etc/passwd', false],
      ['', false],
    ])('%s can be opened: %s', async (url, openable) => {
      await expect(links().canOpenURL(url)).resolves.toBe(openable);
      if (openable) await links().openURL(url);
      else await expect(links().openURL(url)).rejects.toThrow();
      // An accepted address opens exactly once in a new tab, where "noopener" keeps the new page
      // from reaching this one. A refused one must reject and also open nothing.
      expect(opened).toEqual(openable ? [[url, '_blank', 'noopener']] : []);
    });
  });
});
