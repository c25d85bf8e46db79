/*
 * Checks translation lookups, the default-locale rule, the i18n reducer and the Loc component
 * together, since they share one translator object. The reducer is what moves that translator:
 * reducing a locale or tables action changes its language or tables as well as the slice. The
 * tests therefore reduce actions first and then read the translator or the rendered text.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { SET_LOCALE } from '../../store/actionTypes';
import { i18nReducer, initialI18nState } from '../../store/slices/i18n';
import { Loc } from './Loc';
import { SET_TRANSLATIONS, defaultLocaleFor, setLocale, setTranslations, translator } from './translator';

/**
 * French lacks the menu and share entries on purpose, so lookups there have to fall back to
 * English. The _version entry is what the slice stores as its version.
 */
const tables = {
  _version: '7',
  en: { tutorial: { menu: { title: 'Menu' }, next: 'Next' }, share: { text: 'Listen to %{title}' } },
  fr: { tutorial: { next: 'Suivant' } },
};

// The translator outlives each test, so its default language and tables are put back first. The
// reducer's results are dropped because only its effect on the translator is wanted here.
beforeEach(() => {
  translator.defaultLocale = 'en';
  translator.translations = {};
  i18nReducer(initialI18nState, setTranslations(tables));
  i18nReducer(initialI18nState, setLocale('fr'));
});

describe('translator lookups', () => {
  it.each([
    ['a key of the current language', 'next', { scope: 'tutorial' }, 'Suivant'],
    ['a dotted scope, English only: falls back', 'title', { scope: 'tutorial.menu' }, 'Menu'],
    ['a placeholder', 'text', { scope: 'share', title: 'Hits' }, 'Listen to Hits'],
  ])('%s', (_case, key, options, expected) => {
    expect(translator.t(key, options)).toBe(expected);
  });

  it('marks a key found nowhere with "missing", the language, scope and key', () => {
    // The text names fr, the current language, although English was tried too. The launch probe
    // depends on the word "missing" in it.
    const text = translator.t('nope', { scope: 'tutorial.menu' });
    expect(text).toContain('missing');
    expect(text).toContain('fr.tutorial.menu.nope');
  });

  it('a regional locale falls back to its language, then to the default', () => {
    // There is no fr-BE table: next is found in fr, while title is absent there and comes from en.
    i18nReducer(initialI18nState, setLocale('fr-BE'));
    expect(translator.t('next', { scope: 'tutorial' })).toBe('Suivant');
    expect(translator.t('title', { scope: 'tutorial.menu' })).toBe('Menu');
  });
});

describe('default-locale rule', () => {
  const multi = { PROJECT_ID: -1, PREFERED_LANGUAGES: ['fr', 'en', 'ar'] };
  // Device languages are tried in their own order, so en-GB before fr gives en although the build
  // lists fr first. With a real project id the device is ignored and the build's language, or en,
  // is used.
  it.each([
    ['German then Arabic, multi-project', multi, ['de', 'ar'], 'ar'],
    ['no offered language', multi, ['de', 'it', 'ja'], 'en'],
    ['no device language at all', multi, [], 'en'],
    ['first match wins', multi, ['en-GB', 'fr'], 'en'],
    ['region tags are reduced to the language', multi, ['fr-CA'], 'fr'],
    ['single project: the build language', { ...multi, PROJECT_ID: 97401, LANGUAGE: 'fr' }, ['ar'], 'fr'],
    ['single project without a language', { ...multi, PROJECT_ID: 12 }, ['ar'], 'en'],
  ])('%s', (_case, build, languages, expected) => {
    expect(defaultLocaleFor(build, languages)).toBe(expected);
  });

  it('is applied from the device languages when the module loads', () => {
    // A fresh module registry makes the index run its load-time set-up again. The mock has to be
    // registered before the require, or the set-up would read the real device module.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [
          { languageCode: 'de', languageTag: 'de-DE' },
          { languageCode: 'ar', languageTag: 'ar-MA' },
        ],
      }));
      const loc = require('./index') as typeof import('./index');
      expect(loc.translator.defaultLocale).toBe('ar');
      expect(loc.translator.enableFallback).toBe(true);
    });
  });
});

describe('i18n slice', () => {
  it('starts with the default language and no version', () => {
    expect(i18nReducer(undefined, { type: '@@INIT' })).toEqual({ locale: 'en', version: null });
  });

  it('SET_LOCALE switches the slice and the translator', () => {
    const next = i18nReducer(initialI18nState, { type: SET_LOCALE, payload: { locale: 'ar' } });
    expect(next.locale).toBe('ar');
    expect(translator.locale).toBe('ar');
  });

  it('SET_TRANSLATIONS replaces the tables and keeps the version when the new ones carry none', () => {
    const versioned = i18nReducer(initialI18nState, setTranslations(tables));
    expect(versioned.version).toBe('7');
    const next = i18nReducer(versioned, {
      type: SET_TRANSLATIONS,
      payload: { translations: { fr: { a: 'b' } } },
    });
    // Same object, not just equal: neither locale nor version changed. The tables were still
    // replaced as a whole, so the English fallback for next is gone as well.
    expect(next).toBe(versioned);
    expect(translator.t('next', { scope: 'tutorial' })).toContain('missing');
    expect(translator.t('a')).toBe('b');
  });

  it.each([
    ['SET_LOCALE without payload', { type: SET_LOCALE }],
    ['SET_LOCALE with a number', { type: SET_LOCALE, payload: { locale: 3 } }],
    ['SET_TRANSLATIONS with a list', { type: SET_TRANSLATIONS, payload: { translations: [] } }],
    ['another action', { type: 'STORE_PLAYLIST', payload: {} }],
  ])('%s leaves the slice as it is', (_case, action) => {
    // Identity matters, as a new object would count as a state change for subscribers.
    expect(i18nReducer(initialI18nState, action)).toBe(initialI18nState);
  });
});

describe('Loc', () => {
  it('shows the customised text and follows the language', () => {
    const store = configureStore({ reducer: { i18n: i18nReducer } });
    // The store's slice starts at en. Without this step the later switch to en would change
    // nothing in the slice, and Loc would not be drawn again.
    store.dispatch({ ...setLocale('fr') });
    render(
      <Provider store={store}>
        <Loc locKey="next" scope="tutorial" customizer={(text) => text.toUpperCase()} />
      </Provider>,
    );
    expect(screen.getByText('SUIVANT')).toBeTruthy();
    act(() => {
      store.dispatch({ ...setLocale('en') });
    });
    expect(screen.getByText('NEXT')).toBeTruthy();
  });
});
