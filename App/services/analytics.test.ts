import { configureStore } from '@reduxjs/toolkit';

import {
  CHANGE_ZENTAR_PROJECT_ID,
  CHOOSE_ZENTAR_PROJECT_ID,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
} from '../store/actionTypes';
import { rootReducer } from '../store/slices';
import {
  initAnalytics,
  territoryParam,
  trackEvent,
  trackException,
  trackScreenView,
  type EventParams,
} from './analytics';

let sent: { name: string; params: EventParams; tab: unknown }[];
let store: ReturnType<typeof buildStore>;

function buildStore() {
  return configureStore({ reducer: rootReducer, middleware: (d) => d({ serializableCheck: false }) });
}

beforeEach(() => {
  sent = [];
  store = buildStore();
  initAnalytics({
    transport: {
      logEvent: (name, params) =>
        void sent.push({ name, params, tab: store.getState().project.currentTabBarNav }),
    },
  });
});

describe('analytics tasks', () => {
  it('a task that is created but not dispatched sends nothing', () => {
    trackEvent('favorite_add', { id: 1 });
    trackScreenView('page_settings');
    expect(sent).toEqual([]);
  });

  it('territory: "zentar" before a choice, then the picked project, then the session project', () => {
    store.dispatch(trackEvent('launch_select_project'));
    store.dispatch({ type: CHOOSE_ZENTAR_PROJECT_ID, payload: { projectId: 31 } });
    store.dispatch(trackEvent('action_territory_choice'));
    store.dispatch({ type: CHANGE_ZENTAR_PROJECT_ID, payload: { projectId: 97401 } });
    store.dispatch(trackEvent('action_auth_screen_click_sign_in'));
    expect(sent.map((e) => e.params.territory)).toEqual(['zentar', 31, 97401]);
  });

  it.each([
    ['single project', { zentar: false, PROJECT_ID: 12 }, { zentarProjectId: 5 }, 12],
    [
      'multi-project, login project 0 falls back to the chosen one',
      { zentar: true },
      { zentarProjectId: 0, selectedProjectId: 8 },
      8,
    ],
  ])('territory rule: %s', (_case, config, project, expected) => {
    expect(territoryParam({ config, project })).toBe(expected);
  });

  it('given parameters named like common ones are overwritten; the name defaults', () => {
    store.dispatch({
      type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
      payload: { user: { id: 42, accessToken: 'a', refreshToken: 'r', subscriptionType: 'voucher' } },
    });
    const marker = store.dispatch(trackEvent('favorite_add', { user: 5, id: 9 }));
    store.dispatch(trackEvent());
    expect(marker).toEqual({ type: 'trackEvent' });
    expect(sent.map((e) => [e.name, e.params])).toEqual([
      ['favorite_add', { id: 9, user: 42, subscriptionType: 'voucher', territory: 'zentar' }],
      ['unknown_action', { user: 42, subscriptionType: 'voucher', territory: 'zentar' }],
    ]);
  });

  it('the home screen view marks the home tab before the event goes', () => {
    const seen: string[] = [];
    store.subscribe(() => seen.push(String(store.getState().project.currentTabBarNav)));
    expect(store.dispatch(trackScreenView('page_home_screen'))).toEqual({ type: 'trackScreenView' });
    store.dispatch(trackScreenView('page_settings'));
    expect(sent.map((e) => [e.name, e.tab])).toEqual([
      ['page_home_screen', 'home'],
      ['page_settings', 'home'],
    ]);
    expect(seen).toEqual(['home']);
    expect(sent[0].params).toEqual({ user: null, subscriptionType: 'not_set', territory: 'zentar' });
  });

  it('api_error carries the error information, scrubbed', () => {
    expect(
      store.dispatch(trackException({ code: 'E-X', path: '/autologin?subscription_id=S3CRET' })),
    ).toEqual({
      type: 'trackException',
    });
    expect(sent[0].name).toBe('api_error');
    expect(sent[0].params).toMatchObject({ code: 'E-X', territory: 'zentar' });
    expect(JSON.stringify(sent)).not.toContain('S3CRET');
  });

  it('a failing transport never breaks the task', () => {
    initAnalytics({
      transport: {
        logEvent: () => {
          throw new Error('down');
        },
      },
    });
    expect(store.dispatch(trackEvent('x'))).toEqual({ type: 'trackEvent' });
  });
});
