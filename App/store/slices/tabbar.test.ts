/*
 * Checks that the tab bar flag follows its open and close actions, survives unrelated ones and
 * comes back from a saved record.
 */
import { CLOSE_BAR, LOGOUT, OPEN_BAR } from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { tabbar, tabbarInitialState } from './tabbar';

describe('tabbar slice', () => {
  it('starts closed, opens and closes', () => {
    const opened = tabbar(undefined, { type: OPEN_BAR });
    // Checked after the opening action, so this also shows that the reducer did not alter the
    // shared initial state.
    expect(tabbarInitialState).toEqual({ opened: false });
    expect(opened).toEqual({ opened: true });
    expect(tabbar(opened, { type: CLOSE_BAR })).toEqual({ opened: false });
  });

  // Logging out does not close the bar: the open state comes back as the same object.
  it.each([LOGOUT, 'no event'])('returns the very same object for %s', (type) => {
    const opened = { opened: true };
    expect(tabbar(opened, { type })).toBe(opened);
  });

  it.each([
    ['a stored open bar', { tabbar: { opened: true } }, { opened: true }],
    ['no entry', { user: {} }, { opened: false }],
    ['an entry of the wrong kind', { tabbar: { opened: 'yes' } }, { opened: false }],
  ])('restore with %s', (_label, payload, expected) => {
    expect(tabbar(undefined, { type: RESTORE, payload })).toEqual(expected);
  });
});
