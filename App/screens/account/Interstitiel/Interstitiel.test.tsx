/*
 * Checks when the voucher picture gives way to the next page, and which address it is asked from.
 * The next-page task is replaced by a counter, and fake timers stand in for the clock, so "once"
 * and "not yet" can be tested exactly. The store is fixed: its reducer returns the same state
 * whatever is dispatched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';

import { voucherPictureAddress } from './address';
import { INTERSTITIAL_MS, Interstitiel } from './Container';

/**
 * Jest lets a lifted mock factory use an outer variable only when its name starts with "mock".
 */
const mockNextPage = jest.fn();
jest.mock('../tasks', () => ({
  gotoNextPageAfterLogin: () => {
    mockNextPage();
    // A plain action, so the dispatch goes through without changing the store.
    return { type: 'test next page' };
  },
}));

/**
 * The token contains + and / to show the encoding, and the base address ends in a slash that must
 * not be doubled.
 */
const STATE = {
  user: { accessToken: 'a.b+c/d', idVoucherSet: 71 },
  project: { selectedProjectId: 24201 },
  config: { API_BASE_URL: 'http://svc.test/', PROJECT_ID: -1 },
};

function open(state = STATE) {
  const store = configureStore({ reducer: (s = state) => s });
  return render(
    <Provider store={store}>
      <Interstitiel routeKey="interstitielScene" params={{}} />
    </Provider>,
  );
}

const picture = () => screen.getByTestId('interstitiel-picture');

beforeEach(() => {
  // Must come before the render, so that the screen's setTimeout is the fake one.
  jest.useFakeTimers();
  // The counter is shared by the whole file, so calls from an earlier test would otherwise add up.
  mockNextPage.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('voucher-set picture', () => {
  it('closes once, a while after the picture has loaded, not counted from the opening', () => {
    open();
    // Ten seconds pass without a load, so no timer may have started yet.
    act(() => jest.advanceTimersByTime(INTERSTITIAL_MS * 2));
    expect(mockNextPage).not.toHaveBeenCalled();
    fireEvent(picture(), 'load');
    // 4999 ms after the load nothing has happened; the one millisecond that follows completes the
    // 5000.
    act(() => jest.advanceTimersByTime(INTERSTITIAL_MS - 1));
    expect(mockNextPage).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mockNextPage).toHaveBeenCalledTimes(1);
    // The timer has already closed the screen, so this tap finds the closed flag set and does
    // nothing.
    fireEvent.press(screen.getByTestId('interstitiel-close'));
    expect(mockNextPage).toHaveBeenCalledTimes(1);
  });

  it('the close cross, named for screen readers, moves on at once and cancels the timer', () => {
    open();
    fireEvent(picture(), 'load');
    expect(screen.queryByText('X')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNextPage).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(INTERSTITIAL_MS * 2));
    expect(mockNextPage).toHaveBeenCalledTimes(1);
    // Zero pending timers shows that the tap cancelled the countdown, beyond the flag ignoring it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaving the screen clears the timer: a closed interstitial never moves on', () => {
    const view = open();
    fireEvent(picture(), 'load');
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(INTERSTITIAL_MS * 2));
    expect(mockNextPage).not.toHaveBeenCalled();
  });

  it('a picture that fails to load moves on at once', () => {
    open();
    fireEvent(picture(), 'error');
    expect(mockNextPage).toHaveBeenCalledTimes(1);
  });

  // An empty token gives a null address; the view then draws no image and reports an error on
  // mount, which closes the screen.
  it('without a token to ask with, asks for nothing and moves on', () => {
    open({ ...STATE, user: { accessToken: '', idVoucherSet: 71 } });
    expect(screen.queryByTestId('interstitiel-picture')).toBeNull();
    expect(mockNextPage).toHaveBeenCalledTimes(1);
  });

  it('asks the picture of the chosen project and set, with the token encoded', () => {
    open();
    // Left as it is, a + in a query is commonly read as a space, so it must arrive as %2B.
    expect(picture().props.source).toEqual({
      uri: 'http://svc.test/assets/24201/vouchers/71/mobile.png?authorization=a.b%2Bc%2Fd',
    });
  });
});

describe('picture address', () => {
  const base = { apiBaseUrl: 'http://svc.test', projectId: 24201, idVoucherSet: 71, accessToken: 't' };
  // The second row puts a slash, a question mark, a hash and an ampersand into the values:
  // encoded, they cannot add a path step or a parameter. The last three rows each spoil one
  // source, and one is enough for null.
  it.each([
    ['the plain address', base, 'http://svc.test/assets/24201/vouchers/71/mobile.png?authorization=t'],
    [
      'values that would change the address stay inside their part',
      { ...base, projectId: '1/../x', idVoucherSet: '7?a=b#', accessToken: 't&x=1' },
      'http://svc.test/assets/1%2F..%2Fx/vouchers/7%3Fa%3Db%23/mobile.png?authorization=t%26x%3D1',
    ],
    ['no set', { ...base, idVoucherSet: null }, null],
    ['no token', { ...base, accessToken: undefined }, null],
    ['no base address', { ...base, apiBaseUrl: 4 }, null],
  ])('%s', (_name, sources, address) => {
    expect(voucherPictureAddress(sources)).toBe(address);
  });
});
