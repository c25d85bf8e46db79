/*
 * Runs the voucher reminder against a store and a fake clock, moving time forward by minutes to
 * reach its periodic checks. Each test builds a signed-in state with `setUp`, may store an earlier
 * record, then mounts the component. That record must precede the mount, because mounting decides
 * whether the voucher is recorded. The cases cover the 30-minute wait, the day mark in the title,
 * the conditions that keep the panel away, and the buttons on iOS and Android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { makeToken } from '../../../../test/fakes/jwt';
import { linksFake } from '../../../../test/fakes/links';
import { translator } from '../../../shell/localization/translator';
import {
  SET_LOCALE,
  STORE_PROJECT_LINKS,
  UPDATE_TUTORIAL_VALUE,
  VOUCHER_DATA_POPIN,
  VOUCHER_DATA_POPIN_ATCONECTION,
} from '../../../store/actionTypes';
import { apply, makeUiStore, renderWithStore, storeActions as a, type UiStore } from '../../testing/uiStore';
import { VoucherPopIn } from './VoucherPopIn';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const iso = (offset: number) => new Date(NOW + offset).toISOString();

/**
 * The "-2" in the title is the part the day mark replaces: a mark of 1 turns 'J-2 left' into 'J-1
 * left'.
 */
const texts = {
  voucherPopIn: {
    VOUCHER_POPIN_TITLE: 'J-2 left',
    VOUCHER_POPIN_TEXT: 'Your voucher ends soon',
    VOUCHER_POPIN_BUTTON: 'Renew',
  },
};

interface Setup {
  left?: number;
  locale?: string;
  subscriptionType?: string;
  connected?: boolean;
  tutorial?: boolean;
  claim?: boolean;
}

/**
 * The expiry goes to two places: the user's `end_date`, which the due check reads, and the token's
 * claim, from which the title's days are counted. `claim: false` drops only the second.
 */
async function setUp(options: Setup = {}): Promise<UiStore> {
  const { left = 1.5 * DAY, locale = 'en', subscriptionType = 'voucher', connected = true } = options;
  const store = await makeUiStore();
  const claims: Record<string, unknown> = { id: 7 };
  if (options.claim !== false) claims.subscription = { expiryDate: iso(left) };
  apply(
    store,
    a.login({
      subscriptionType: subscriptionType as never,
      subscription: { end_date: iso(left) },
      accessToken: makeToken(claims),
    }),
    { type: SET_LOCALE, payload: { locale } },
    a.online(connected),
    { type: UPDATE_TUTORIAL_VALUE, payload: { start: options.tutorial ?? true } },
    { type: VOUCHER_DATA_POPIN_ATCONECTION, payload: { login: 'VOUCHER-1' } },
  );
  return store;
}

function mount(store: UiStore) {
  // Fake timers start after `setUp` has awaited the store but before the render, so the
  // component's interval runs on them from NOW.
  jest.useFakeTimers({ now: NOW });
  renderWithStore(store, <VoucherPopIn />);
}

const minutes = (n: number) => act(() => jest.advanceTimersByTime(n * MINUTE));
const title = () => screen.queryByTestId('voucher-popin') && screen.getByText(/^J-/);

beforeEach(() => {
  translator.translations = {};
  translator.store({ en: texts, fr: texts });
  linksFake.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // This also puts Platform.OS back after the Android test, since jest restores replaced
  // properties here.
  jest.restoreAllMocks();
});

describe('VoucherPopIn', () => {
  it('records the voucher at mount, so the first reminder comes 30 minutes later', async () => {
    const store = await setUp();
    mount(store);
    expect(store.getState().voucherPopIn).toMatchObject({
      voucherDataPopIn: { login: 'VOUCHER-1' },
      voucherTimePopIn: NOW,
    });
    // The check at minute 30 finds exactly 30 minutes elapsed, which is not enough; the one at
    // minute 31 passes.
    minutes(30);
    expect(screen.queryByTestId('voucher-popin')).toBeNull();
    minutes(1);
    expect(screen.getByTestId('voucher-popin')).toBeTruthy();
  });

  // Days left round up, so 36 hours give 2 and 10 hours give 1. Once the end has passed, the mark
  // is J in French and D in English.
  it.each([
    [1.5 * DAY, 'en', 'J-2 left'],
    [10 * HOUR, 'en', 'J-1 left'],
    [-HOUR, 'fr', 'J-J left'],
    [-HOUR, 'en', 'J-D left'],
  ])('with %s ms left in %s, the title reads %s', async (left, locale, shown) => {
    const store = await setUp({ left, locale });
    // Recorded long ago: the first check may show it.
    apply(store, {
      type: VOUCHER_DATA_POPIN,
      payload: { voucherPopInData: { login: 'VOUCHER-1' }, voucherPopInTime: 1 },
    });
    // The stored record matches the voucher of the login, so mounting leaves its time of 1 alone
    // and the check after one minute is already due.
    mount(store);
    expect(screen.queryByTestId('voucher-popin')).toBeNull();
    minutes(1);
    expect(title()).toHaveTextContent(shown);
  });

  it('takes its title from the texts present when it shows, not at mount', async () => {
    translator.translations = {};
    const store = await setUp({ left: 10 * HOUR });
    apply(store, {
      type: VOUCHER_DATA_POPIN,
      payload: { voucherPopInData: { login: 'VOUCHER-1' }, voucherPopInTime: 1 },
    });
    mount(store);
    translator.store({ en: texts });
    minutes(1);
    expect(title()).toHaveTextContent('J-1 left');
  });

  it.each([
    ['offline', { connected: false }],
    ['before the tutorial question is answered', { tutorial: false }],
    ['to a classical subscriber', { subscriptionType: 'classical' }],
    ['to a free-trial subscriber', { subscriptionType: 'free_trial' }],
    ['to a user without subscription type', { subscriptionType: 'not_set' }],
    ['when the token has no subscription claim', { claim: false }],
    ['three days before the end', { left: 3 * DAY }],
  ])('never shows %s', async (_name, options) => {
    const store = await setUp(options as Setup);
    mount(store);
    // Mounting records the voucher, so the first 30 checks would fail in any case. Two hours leave
    // 90 more, in which only the condition under test holds the panel back.
    minutes(120);
    expect(screen.queryByTestId('voucher-popin')).toBeNull();
  });

  it('once closed, stays away for 30 minutes, also across a new mount', async () => {
    const store = await setUp();
    mount(store);
    minutes(31);
    fireEvent.press(screen.getByTestId('voucher-popin-close'));
    expect(screen.queryByTestId('voucher-popin')).toBeNull();
    const closedAt = store.getState().voucherPopIn.voucherTimePopIn;
    expect(closedAt).toBe(NOW + 31 * MINUTE);
    screen.unmount();
    // The app starts again: the same voucher is not recorded a second time.
    renderWithStore(store, <VoucherPopIn />);
    // The render above bypasses `mount`, which would set the clock back to NOW. The new interval
    // starts at minute 31, so its 30th check falls at minute 61, exactly 30 minutes after the
    // closing, and the next one shows the panel.
    expect(store.getState().voucherPopIn.voucherTimePopIn).toBe(closedAt);
    minutes(30);
    expect(screen.queryByTestId('voucher-popin')).toBeNull();
    minutes(1);
    expect(screen.getByTestId('voucher-popin')).toBeTruthy();
  });

  it('on iOS, its button closes it as the cross does', async () => {
    const store = await setUp();
    mount(store);
    minutes(31);
    fireEvent.press(screen.getByTestId('voucher-popin-button'));
    expect(screen.queryByTestId('voucher-popin')).toBeNull();
    expect(store.getState().voucherPopIn.voucherTimePopIn).toBe(NOW + 31 * MINUTE);
  });

  it('on Android, opens the payment link and records when the system can open it, and stays otherwise', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = await setUp();
    apply(store, {
      type: STORE_PROJECT_LINKS,
      payload: { links: { abonnements: { cinetpay: 'https://pay.example/renew' } } },
    });
    mount(store);
    minutes(31);
    // The async `act` lets the promises of the link check settle before the assertions; a refused
    // link records nothing, so the panel stays for the second press.
    await act(async () => fireEvent.press(screen.getByTestId('voucher-popin-button')));
    expect(linksFake.opened).toEqual([]);
    expect(screen.getByTestId('voucher-popin')).toBeTruthy();
    linksFake.openable.add('https://pay.example/renew');
    await act(async () => fireEvent.press(screen.getByTestId('voucher-popin-button')));
    expect(linksFake.opened).toEqual(['https://pay.example/renew']);
    expect(screen.queryByTestId('voucher-popin')).toBeNull();
  });
});
