/*
 * Follows the voucher pop-in state from its empty start through a login, a reminder and a restart.
 * It also checks that incomplete or wrongly typed payloads change nothing, and that a restore
 * replaces only the values that pass their checks.
 */
import { VOUCHER_DATA_POPIN, VOUCHER_DATA_POPIN_ATCONECTION } from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { voucherPopIn, voucherPopInInitialState } from './voucherPopIn';

describe('voucherPopIn slice', () => {
  it('starts with empty texts and time 0', () => {
    expect(voucherPopIn(undefined, { type: '@@init' })).toEqual({
      voucherDataAtCOnnection: '',
      voucherDataPopIn: '',
      voucherTimePopIn: 0,
    });
  });

  it('records the voucher of the login, then the record and time of the reminder', () => {
    let state = voucherPopIn(voucherPopInInitialState, {
      type: VOUCHER_DATA_POPIN_ATCONECTION,
      payload: { login: 'VOUCH-1' },
    });
    // Passes on the record stored by the previous action, so both fields end up holding the same
    // voucher while only the reminder sets a time.
    state = voucherPopIn(state, {
      type: VOUCHER_DATA_POPIN,
      payload: { voucherPopInData: state.voucherDataAtCOnnection, voucherPopInTime: 1700000000000 },
    });
    expect(state).toEqual({
      voucherDataAtCOnnection: { login: 'VOUCH-1' },
      voucherDataPopIn: { login: 'VOUCH-1' },
      voucherTimePopIn: 1700000000000,
    });
  });

  // The empty text is a valid value here, not a missing one, so the time 5 must still be recorded.
  it('the reminder may record the empty text of a device without a voucher login', () => {
    expect(
      voucherPopIn(voucherPopInInitialState, {
        type: VOUCHER_DATA_POPIN,
        payload: { voucherPopInData: '', voucherPopInTime: 5 },
      }),
    ).toEqual({ ...voucherPopInInitialState, voucherTimePopIn: 5 });
  });

  // The second row lacks the time and the third has a number as data: one bad half is enough to
  // refuse the whole reminder.
  it.each([
    [VOUCHER_DATA_POPIN_ATCONECTION, undefined],
    [VOUCHER_DATA_POPIN, { voucherPopInData: { login: 'x' } }],
    [VOUCHER_DATA_POPIN, { voucherPopInData: 7, voucherPopInTime: 5 }],
    ['no event', { login: 'x' }],
  ])('%s with %j returns the very same object', (type, payload) => {
    expect(voucherPopIn(voucherPopInInitialState, { type, payload })).toBe(voucherPopInInitialState);
  });

  it('after a restart holds the values last written', () => {
    const stored = {
      voucherDataAtCOnnection: { login: 'V' },
      voucherDataPopIn: { login: 'V' },
      voucherTimePopIn: 99,
    };
    expect(voucherPopIn(undefined, { type: RESTORE, payload: { voucherPopIn: stored } })).toEqual({
      ...stored,
      rehydrated: true,
    });
  });

  // `{ code: 1 }` has no `login` text and 'now' is not a number, so both fields keep their initial
  // values, yet the slice is still marked as restored.
  it.each([
    ['no payload', undefined],
    ['an entry of wrong kinds', { voucherPopIn: { voucherDataPopIn: { code: 1 }, voucherTimePopIn: 'now' } }],
  ])('restore with %s keeps safe values', (_label, payload) => {
    expect(voucherPopIn(undefined, { type: RESTORE, payload })).toEqual({
      ...voucherPopInInitialState,
      rehydrated: true,
    });
  });
});
