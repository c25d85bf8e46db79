/*
 * Checks that screen code can arrive after routes are already drawn. The first group drives
 * `CodeArrival` alone; the second puts it behind a real `Router` through `screensArriveFrom`, with
 * a load the test resolves or rejects at a chosen moment. That load registers `Home` as its last
 * step, so a waiting route can swap to it. The scene registry and the current arrival are module
 * state shared between tests, so the router tests must put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { linkRouteTasks, push, reset, resetRouteTasks, Router } from '../navigation';
import { makeTestStore } from '../navigation/testStore';
import { translator } from '../localization/translator';
import { CodeArrival } from './arrival';
import { registerScene, sceneRegistry, screensArriveFrom } from './registry';

/** A load that the test settles by hand, counting its calls. */
function handLoad() {
  // Each call to the load adds its own pair of handles, so a retry is settled apart from the
  // attempt before it.
  const calls: { resolve(): void; reject(error: Error): void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  // Reads the list when asked, so after a retry it gives the newest attempt; before the first call
  // it gives undefined.
  return { load, last: () => calls[calls.length - 1] };
}

async function settle(fn: () => void) {
  // Awaiting an async `act` lets the promise steps that follow `fn`, and the renders they cause,
  // run before the next expectation.
  await act(async () => {
    fn();
  });
}

describe('CodeArrival', () => {
  it('loads once however often it is asked, and hands back what came', async () => {
    const load = jest.fn(() => Promise.resolve({ part: 1 }));
    const arrival = new CodeArrival(load, jest.fn());
    const seen: string[] = [];
    arrival.subscribe(() => seen.push(arrival.status));
    // The second `fetch` finds the load on its way and gets the same promise; the later one finds
    // `arrived` and does not reach the load.
    await Promise.all([arrival.fetch(), arrival.fetch()]);
    await arrival.fetch();
    expect(load).toHaveBeenCalledTimes(1);
    // Subscribing does not call the listener, so the initial `waiting` is absent.
    expect(seen).toEqual(['loading', 'arrived']);
    expect(arrival.value).toEqual({ part: 1 });
  });

  it('reports a failed load without rejecting, and tries again on the next ask', async () => {
    const error = new Error('chunk gone');
    const load = jest.fn<Promise<string>, []>().mockRejectedValueOnce(error).mockResolvedValueOnce('in');
    const report = jest.fn();
    const arrival = new CodeArrival(load, report);
    await expect(arrival.fetch()).resolves.toBeUndefined();
    expect(arrival.status).toBe('failed');
    expect(arrival.value).toBeNull();
    expect(report).toHaveBeenCalledWith(error);
    // The failure cleared the pending promise and left the status at `failed`, neither of which
    // holds back a new load.
    await arrival.fetch();
    expect(load).toHaveBeenCalledTimes(2);
    expect(arrival.status).toBe('arrived');
    expect(arrival.value).toBe('in');
    expect(report).toHaveBeenCalledTimes(1);
  });
});

describe('routes drawn before the screens arrive', () => {
  const original = sceneRegistry.Home;
  const Home = () => <Text testID="late-home">home</Text>;

  beforeEach(() => {
    resetRouteTasks();
    linkRouteTasks({ trackScreenView: () => ({ type: 'view' }) });
  });
  afterEach(() => {
    screensArriveFrom(null);
    registerScene('Home', original);
  });

  function drawWaiting(load: () => Promise<void>, report = jest.fn()) {
    screensArriveFrom(
      new CodeArrival(async () => {
        // `Home` is registered inside the load, before `CodeArrival` sets `arrived`, so listeners
        // told of the arrival already find it in the registry.
        await load();
        registerScene('Home', Home);
      }, report),
    );
    const { store } = makeTestStore();
    render(
      <Provider store={store}>
        <Router />
      </Provider>,
    );
    return report;
  }

  it('shows a plain page until the screens come, then the screen registered by the load', async () => {
    const hand = handLoad();
    drawWaiting(hand.load);
    await screen.findByTestId('scene-LaunchScreen');
    await settle(() => reset('main'));
    expect(screen.getByTestId('route-pending')).toBeTruthy();
    expect(screen.queryByTestId('late-home')).toBeNull();
    expect(screen.queryByTestId('scene-home')).toBeNull();
    await settle(() => hand.last().resolve());
    expect(await screen.findByTestId('late-home')).toBeTruthy();
    expect(screen.queryByTestId('route-pending')).toBeNull();
    // Routes drawn after the arrival get their scene straight away, without another load.
    await settle(() => push('settings'));
    // The load registers only `Home`; the id looked for here is the one `PlaceholderScene` builds
    // from the route key.
    expect(await screen.findByTestId('scene-settings')).toBeTruthy();
    expect(hand.load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load says so, reports it, and loads again on a tap or on the next route', async () => {
    const hand = handLoad();
    const report = drawWaiting(hand.load);
    await screen.findByTestId('scene-LaunchScreen');
    await settle(() => reset('main'));
    const error = new Error('Loading module later.js failed.');
    const locale = translator.locale;
    translator.locale = 'fr';
    try {
      await settle(() => hand.last().reject(error));
      // No table has come yet: the page says it with the built-in text of the app's language.
      expect(screen.getByTestId('route-load-failed')).toHaveTextContent(/^Connexion requise/);
    } finally {
      // Put back even when the expectation throws, since the translator is shared with later
      // tests.
      translator.locale = locale;
    }
    expect(report).toHaveBeenCalledWith(error);

    // A tap tries again; this one fails too.
    await settle(() => fireEvent.press(screen.getByTestId('route-load-failed')));
    expect(hand.load).toHaveBeenCalledTimes(2);
    // The tap moved the status from `failed` back to `loading`, so the notice gives way to the
    // waiting page.
    expect(screen.queryByTestId('route-load-failed')).toBeNull();
    expect(screen.getByTestId('route-pending')).toBeTruthy();
    await settle(() => hand.last().reject(error));
    expect(report).toHaveBeenCalledTimes(2);

    // The next route shown tries once more, and this time the screens come.
    await settle(() => push('settings'));
    expect(hand.load).toHaveBeenCalledTimes(3);
    await settle(() => hand.last().resolve());
    expect(await screen.findByTestId('scene-settings')).toBeTruthy();
    await settle(() => reset('main'));
    expect(await screen.findByTestId('late-home')).toBeTruthy();
  });
});
