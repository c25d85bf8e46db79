/*
 * Runs the modals reducer through show, hide and show again, passing each returned state into the
 * next call, and checks that unrelated actions give back the same object.
 */
import { HIDE_ALERT_BOX, LOGOUT, SHOW_ALERT_BOX } from '../actionTypes';
import { modals, modalsInitialState } from './modals';

describe('modals slice', () => {
  it('starts with a hidden, empty alert', () => {
    expect(modals(undefined, { type: '@@init' })).toEqual({ alert: { show: false, title: '', message: '' } });
  });

  it('hiding keeps title and message; the next show replaces both', () => {
    let state = modals(modalsInitialState, { type: SHOW_ALERT_BOX, payload: { title: 'T1', message: 'M1' } });
    expect(state.alert).toEqual({ show: true, title: 'T1', message: 'M1' });
    state = modals(state, { type: HIDE_ALERT_BOX });
    expect(state.alert).toEqual({ show: false, title: 'T1', message: 'M1' });
    // The empty title must overwrite T1: a show takes nothing over from the alert before it.
    state = modals(state, { type: SHOW_ALERT_BOX, payload: { title: '', message: 'M2' } });
    expect(state.alert).toEqual({ show: true, title: '', message: 'M2' });
  });

  it('a show without texts shows empty texts rather than failing', () => {
    // With no payload at all, neither text is a string, and the reducer turns both into empty
    // text.
    expect(modals(modalsInitialState, { type: SHOW_ALERT_BOX }).alert).toEqual({
      show: true,
      title: '',
      message: '',
    });
  });

  it.each([LOGOUT, 'no event'])('returns the very same object for %s', (type) => {
    expect(modals(modalsInitialState, { type })).toBe(modalsInitialState);
  });
});
