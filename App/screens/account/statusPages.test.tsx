/*
 * Draws the no-connection and maintenance pages on a real store in three languages, with no
 * downloaded translations. The expected words are read from the same built-in tables the app
 * ships, so rewording a text there does not break the test, but a key missing from the page does.
 */
import type { Store } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { getOfflineTranslations } from '../../actions';
import { offlineTexts } from '../../shell/offlineTranslations';
import { makeUiStore } from '../../ui/testing/uiStore';
import { Maintenance } from './Maintenance/View';
import { NoConnexion } from './NoConnexion/View';

type Scope = Record<string, string>;

describe('status pages', () => {
  it.each(['fr', 'en', 'ar'])('show the built-in texts without downloaded tables (%s)', async (locale) => {
    const store = await makeUiStore();
    await store.dispatch(getOfflineTranslations() as never);
    store.dispatch({ type: 'SET_LOCALE', payload: { locale } } as never);
    const own = offlineTexts[locale] as Record<string, Scope>;
    const draw = (page: ReactElement) =>
      render(<Provider store={store as unknown as Store}>{page}</Provider>);

    const offline = draw(<NoConnexion routeKey="noConnexionScene" />);
    expect(screen.getByTestId('scene-noConnexionScene')).toBeTruthy();
    expect(screen.getByText(own.noconnexion.NOCONNEXION_BASELINE)).toBeTruthy();
    expect(screen.getByText(own.noconnexion.NOCONNEXION_DESC)).toBeTruthy();
    // The first page is taken down before the second is drawn, so only one tree at a time is
    // subscribed to the store.
    offline.unmount();

    draw(<Maintenance routeKey="maintenanceScene" />);
    expect(screen.getByText(own.maintenance.title)).toBeTruthy();
  });
});
