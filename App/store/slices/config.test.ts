/*
 * Checks how the configuration reducer layers values over the build configuration: stored
 * settings, a project id, a translation tree and the saved record. Two kinds of assertion matter
 * here: equality for what the values become, and identity (`toBe`) for actions that must leave the
 * state object untouched. Expected values are read from the build configuration itself, so the
 * tests hold for whatever build they run against.
 */
import { config as buildConfig } from '../../shell/config';
import { CHANGE_PROJECT_ID, SAVE_TRANSLATION, STORE_CONFIG } from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { config, configInitialState } from './config';

describe('config slice', () => {
  it('starts as a copy of the build configuration', () => {
    const initial = config(undefined, { type: '@@init' });
    expect(initial).toEqual(buildConfig);
    expect(initial).not.toBe(buildConfig);
  });

  it('returns the very same object for actions it does not handle', () => {
    const state = configInitialState();
    expect(config(state, { type: 'SET_LOCALE', payload: { locale: 'fr' } })).toBe(state);
  });

  // The reducer takes the two keys out of the payload before it spreads the rest, so 'other' never
  // reaches the state, while the other three fields show that ordinary settings do.
  it('STORE_CONFIG merges the payload but never the two service keys', () => {
    const next = config(configInitialState(), {
      type: STORE_CONFIG,
      payload: {
        LANGUAGE: 'fr',
        PROJECT_ID: 5,
        TERRITORY: 'CI',
        API_KEY_ID: 'other',
        ONESIGNAL_APP_ID: 'other',
      },
    });
    expect(next).toMatchObject({ LANGUAGE: 'fr', PROJECT_ID: 5, TERRITORY: 'CI' });
    expect(next.API_KEY_ID).toBe(buildConfig.API_KEY_ID);
    expect(next.ONESIGNAL_APP_ID).toBe(buildConfig.ONESIGNAL_APP_ID);
  });

  // Numeric text is converted, so '97401' is stored as the number 97401, and the sign is accepted,
  // so -1 is a valid id.
  it.each([
    [12, 12],
    ['97401', 97401],
    [-1, -1],
  ])('CHANGE_PROJECT_ID with %j sets PROJECT_ID %j', (project, expected) => {
    expect(config(configInitialState(), { type: CHANGE_PROJECT_ID, payload: { project } }).PROJECT_ID).toBe(
      expected,
    );
  });

  it.each([[undefined], [{}], [{ project: 'abc' }]])(
    'CHANGE_PROJECT_ID with %j changes nothing',
    (payload) => {
      // The state is built here and passed in because an undefined state would make the reducer
      // create a fresh copy, and the identity check would have nothing to compare with.
      const state = configInitialState();
      expect(config(state, { type: CHANGE_PROJECT_ID, payload })).toBe(state);
    },
  );

  it('SAVE_TRANSLATION stores the tree', () => {
    const translations = { fr: { button: { OK: 'OK' } } };
    expect(
      config(configInitialState(), { type: SAVE_TRANSLATION, payload: { translations } }).translations,
    ).toBe(translations);
  });

  describe('restore', () => {
    it('the stored copy wins over the build values, except the deployment settings', () => {
      const next = config(undefined, {
        type: RESTORE,
        payload: {
          config: {
            PROJECT_ID: 7,
            LANGUAGE: 'ar',
            translations: { ar: { a: { B: 'c' } } },
            API_KEY_ID: 'old-key',
            ONESIGNAL_APP_ID: 'old-push',
            API_BASE_URL: 'https://old.example',
            SOCKET_URL: 'wss://old.example',
            SHARE_URL: 'https://share.old.example',
          },
        },
      });
      expect(next).toMatchObject({ PROJECT_ID: 7, LANGUAGE: 'ar', rehydrated: true });
      expect(next).toMatchObject({
        API_KEY_ID: buildConfig.API_KEY_ID,
        ONESIGNAL_APP_ID: buildConfig.ONESIGNAL_APP_ID,
        API_BASE_URL: buildConfig.API_BASE_URL,
        SOCKET_URL: buildConfig.SOCKET_URL,
        SHARE_URL: buildConfig.SHARE_URL,
      });
    });

    // In the last row each field fails its own check: '7' is text, `CATEGORIES` lacks numbers,
    // `TRADS` holds a number, `translations` is no record and `RADIO` lacks its five texts.
    it.each([
      ['no payload', undefined],
      ['no config entry', { user: {} }],
      ['an entry that is text', { config: 'broken' }],
      [
        'an entry of wrong kinds',
        { config: { PROJECT_ID: '7', CATEGORIES: { mood: 'x' }, TRADS: [1], translations: 'x', RADIO: {} } },
      ],
    ])('with %s keeps the build values', (_label, payload) => {
      // `rehydrated` is set even when nothing usable was stored, so it tells that the restore ran,
      // not that it found data.
      expect(config(undefined, { type: RESTORE, payload })).toEqual({ ...buildConfig, rehydrated: true });
    });
  });
});
