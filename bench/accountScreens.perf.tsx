// The first draw of the Settings screen and of the onboarding's genre and mood grids, each with a small and
// a large list (languages for Settings, categories for the grids). Wall-clock time of the render call, the
// median of several fresh draws; figures written to BENCH_OUT.
import { cleanup, render } from '@testing-library/react-native';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { OnBoardingGenre } from '../App/screens/account/OnBoardingGenre/Container';
import { OnBoardingMood } from '../App/screens/account/OnBoardingMood/Container';
import { Settings } from '../App/screens/account/Settings/Container';
import type { SceneProps } from '../App/shell/scenes';
import { makeUiStore, type UiStore } from '../App/ui/testing/uiStore';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Jest's module factories load with require
jest.mock('../App/shell/navigation', () => require('../App/screens/account/testing/navigationFake'));
jest.setTimeout(120_000);

const RUNS = 15;
const SMALL = 10;
const LARGE = 100;

type Case = { name: string; Screen: ComponentType<SceneProps>; fill(store: UiStore, n: number): void };

const categories = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Category ${from + i}` }));

const cases: Case[] = [
  {
    name: 'settings',
    Screen: Settings,
    fill: (store, n) => {
      store.dispatch({ type: 'APPLICATION_ONLINE', payload: { isConnected: true } });
      store.dispatch({
        type: 'STORE_LANGUAGES',
        payload: { languages: Array.from({ length: n }, (_, i) => ({ id: i, code: `l${i}` })) },
      });
    },
  },
  {
    name: 'genres',
    Screen: OnBoardingGenre,
    fill: (store, n) =>
      store.dispatch({ type: 'STORE_ONBOARDING_GENRES', payload: { genres: categories(n, 1) } }),
  },
  {
    name: 'moods',
    Screen: OnBoardingMood,
    // Ids from 90 on, so that the first tiles carry their drawings.
    fill: (store, n) =>
      store.dispatch({ type: 'STORE_ONBOARDING_MOODS', payload: { moods: categories(n, 90) } }),
  },
];

async function firstDraw(item: Case, n: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < RUNS + 2; run += 1) {
    const store = await makeUiStore();
    item.fill(store, n);
    const started = performance.now();
    render(
      <Provider store={store as never}>
        <item.Screen routeKey={item.name} params={{}} />
      </Provider>,
    );
    const took = performance.now() - started;
    cleanup();
    // The first two draws warm the module caches.
    if (run >= 2) times.push(took);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

it('measures the first draws', async () => {
  const figures: Record<string, { small: number; large: number }> = {};
  for (const item of cases) {
    figures[item.name] = { small: await firstDraw(item, SMALL), large: await firstDraw(item, LARGE) };
  }
  fs.writeFileSync(String(process.env.BENCH_OUT), JSON.stringify({ small: SMALL, large: LARGE, figures }));
});
