import { configureStore } from '@reduxjs/toolkit';

import {
  CHANGE_ZENTAR_PROJECT_ID,
  CHOOSE_ZENTAR_PROJECT_ID,
  LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
} from '../store/actionTypes';
import { rootReducer } from '../store/slices';
import { clearDebugLog, debugLogEntries } from '../shell/debugLog';
import {
  analyticsUserId,
  initAnalytics,
  resetAnalytics,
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
  resetAnalytics();
  initAnalytics({
    transport: {
      logEvent: (name, params) =>
        void sent.push({ name, params, tab: store.getState().project.currentTabBarNav }),
    },
    userId: 'device-1',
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
    resetAnalytics();
    initAnalytics({
      userId: 'device-1',
      transport: {
        logEvent: () => {
          throw new Error('down');
        },
      },
    });
    expect(store.dispatch(trackEvent('x'))).toEqual({ type: 'trackEvent' });
  });
});

describe('the analytics user id and the transport', () => {
  let calls: string[];
  const recorder = (tag: string) => ({
    logEvent: (name: string) => void calls.push(`${tag} ${name}`),
    setUserId: (id: string) => void calls.push(`${tag} id ${id}`),
  });

  beforeEach(() => {
    calls = [];
    store = buildStore();
    resetAnalytics();
    clearDebugLog();
  });

  it('events made before the device id wait for it and leave after it, in order', () => {
    initAnalytics({ transport: recorder('service') });
    store.dispatch(trackEvent('launch_anonymous_user'));
    store.dispatch(trackScreenView('page_select_project'));
    store.dispatch(trackException({ code: 'E-X' }));
    expect(calls).toEqual([]);
    initAnalytics({ userId: 'device-1' });
    store.dispatch(trackEvent('action_territory_choice'));
    expect(calls).toEqual([
      'service id device-1',
      'service launch_anonymous_user',
      'service page_select_project',
      'service api_error',
      'service action_territory_choice',
    ]);
    expect(analyticsUserId()).toBe('device-1');
  });

  it('a device without an id releases the waiting events without one', () => {
    initAnalytics({ transport: recorder('service') });
    store.dispatch(trackEvent('launch_anonymous_user'));
    initAnalytics({ userId: null });
    expect(calls).toEqual(['service launch_anonymous_user']);
  });

  it('a second initialisation keeps the transport and the first id', () => {
    initAnalytics({ transport: recorder('first') });
    initAnalytics({ userId: 'device-1' });
    initAnalytics({ transport: recorder('second'), userId: 'device-2' });
    initAnalytics({});
    store.dispatch(trackEvent('favorite_add'));
    expect(calls).toEqual(['first id device-1', 'first favorite_add']);
  });

  it('a transport that comes after the id still gets the id before its first event', () => {
    initAnalytics({ userId: 'device-1' });
    initAnalytics({ transport: recorder('service') });
    store.dispatch(trackEvent('favorite_add'));
    expect(calls).toEqual(['service id device-1', 'service favorite_add']);
  });

  it('without a service the events go to the debug log, with their parameters', () => {
    initAnalytics({ transport: null, userId: 'device-1' });
    store.dispatch(trackEvent('favorite_add', { id: 9 }));
    expect(debugLogEntries()).toEqual([
      expect.objectContaining({
        message: 'analytics favorite_add',
        detail: { id: 9, user: null, subscriptionType: 'not_set', territory: 'zentar' },
      }),
    ]);
  });

  it('names the user by id, never by the phone number', () => {
    const events: EventParams[] = [];
    initAnalytics({ transport: { logEvent: (_n, params) => void events.push(params) }, userId: 'd' });
    store.dispatch({
      type: LOGIN_WITH_CREDENTIALS_SUCCESSFULLY,
      payload: { user: { id: 42, login: '262699123459', accessToken: 'a', refreshToken: 'r' } },
    });
    store.dispatch(trackEvent('action_auth_screen_click_sign_in', { login: '262699123459' }));
    expect(events[0]).toMatchObject({ user: 42 });
    expect(JSON.stringify(events)).not.toContain('262699123459');
  });
});
