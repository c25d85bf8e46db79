// The access screens' containers on a real store against local-service: the account harness, the screen
// drawn inside its store, and the moves the screen made itself (the tasks' moves are in the harness).
import type { Store } from '@reduxjs/toolkit';
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import {
  startAccountHarness,
  type AccountHarness,
  type AccountHarnessOptions,
} from '../../../actions/account/testing/accountHarness';
import { linkServices, resetServiceLinks } from '../../../services/links';
import { translator } from '../../../shell/localization/translator';
import type { SceneProps } from '../../../shell/scenes';
import { navigationFake } from './navigationFake';

// Each test drives a screen against the local service over loopback HTTP: allow it a few requests' time.
jest.setTimeout(20_000);

export interface ScreenRun {
  h: AccountHarness;
  view: RenderResult;
}

export async function startScreen(
  Screen: ComponentType<SceneProps>,
  props: Partial<SceneProps> & { below?: string[] } = {},
  options: AccountHarnessOptions = {},
  prepare?: (h: AccountHarness) => void | Promise<void>,
): Promise<ScreenRun> {
  navigationFake.reset();
  const started = await startAccountHarness(options);
  // The client tells known failure codes by the translator's texts, as the app links it.
  linkServices({ translate: (key, scope) => String(translator.t(key, { scope })) });
  const h: AccountHarness = {
    ...started,
    close: async () => {
      resetServiceLinks();
      await started.close();
    },
  };
  const routeKey = props.routeKey ?? 'screen';
  // The screens below this one, then this one on top.
  navigationFake.start(props.below?.[0] ?? routeKey, h.store);
  for (const key of [...(props.below ?? []).slice(1), ...(props.below ? [routeKey] : [])]) {
    navigationFake.stack.push(key);
  }
  h.store.dispatch({ type: 'Navigation/FOCUS', routeName: routeKey } as never);
  await prepare?.(h);
  navigationFake.moves.length = 0;
  const view = render(
    <Provider store={h.store as unknown as Store}>
      <Screen routeKey={routeKey} params={props.params ?? {}} />
    </Provider>,
  );
  // Pictures measure themselves once drawn; let them settle before the test looks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { h, view };
}

let version = 0;

/** Puts texts in the translator, as the translation loader would; the screens draw again with them. */
export function texts(
  h: AccountHarness,
  byLanguage: Record<string, Record<string, Record<string, string>>>,
): void {
  version += 1;
  const translations = { ...byLanguage, _version: version };
  h.store.dispatch({ type: 'SET_TRANSLATIONS', payload: { translations } } as never);
}
