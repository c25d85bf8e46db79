/*
 * Checks the consent reducer by calling it directly with plain action objects. The cases build up
 * a state step by step and then compare whole values, covering how a newer choice displaces an
 * older one, what a restore brings back and which payloads are turned down. Where an action must
 * have no effect, the assertion is on object identity rather than on equal content.
 */
import { UPDATE_APPLE_CHOICE, UPDATE_COOKIE_CHOICE, UPDATE_RGPD_CHOICE } from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { rgpd, rgpdInitialState } from './rgpd';

describe('rgpd slice', () => {
  it('starts with nothing recorded and the apple choice true', () => {
    expect(rgpd(undefined, { type: '@@init' })).toEqual({
      checkRgpdValue: false,
      choiceRgpd: {},
      choiceCookie: [],
      appleChoice: true,
    });
  });

  it('UPDATE_RGPD_CHOICE replaces the previous choice whatever its optin', () => {
    let state = rgpd(rgpdInitialState, { type: UPDATE_RGPD_CHOICE, payload: { idOptin: 0, value: true } });
    // The second choice has another optin and still takes the place of the first: `choiceRgpd`
    // holds one choice, not one per optin.
    state = rgpd(state, { type: UPDATE_RGPD_CHOICE, payload: { idOptin: 5, value: false } });
    expect(state).toMatchObject({ choiceRgpd: { idOptin: 5, value: false }, checkRgpdValue: true });
  });

  it('keeps the last overall choice apart, so a later tracking refusal does not lose it', () => {
    let state = rgpd(rgpdInitialState, { type: UPDATE_RGPD_CHOICE, payload: { idOptin: 0, value: true } });
    state = rgpd(state, { type: UPDATE_RGPD_CHOICE, payload: { idOptin: 0, value: false } });
    // After the three steps `choiceRgpd` holds optin 5, while `overallChoice` still holds the
    // second answer for optin 0, whose value is false.
    state = rgpd(state, { type: UPDATE_RGPD_CHOICE, payload: { idOptin: 5, value: false } });
    expect(state.overallChoice).toEqual({ idOptin: 0, value: false });
    // The stored entry here has no `overallChoice`, so the restore must leave the one already in
    // the state.
    expect(rgpd(state, { type: RESTORE, payload: { rgpd: { choiceRgpd: {} } } }).overallChoice).toEqual({
      idOptin: 0,
      value: false,
    });
  });

  it('two cookie choices for one optin leave one entry, last, with the second value', () => {
    let state = rgpd(rgpdInitialState, { type: UPDATE_COOKIE_CHOICE, payload: { idOptin: 1, value: true } });
    state = rgpd(state, { type: UPDATE_COOKIE_CHOICE, payload: { idOptin: 2, value: true } });
    // Optin 1 is answered again after optin 2, so its old entry goes and the new one is appended
    // behind optin 2.
    state = rgpd(state, { type: UPDATE_COOKIE_CHOICE, payload: { idOptin: 1, value: false } });
    expect(state.choiceCookie).toEqual([
      { idOptin: 2, value: true },
      { idOptin: 1, value: false },
    ]);
    expect(state.checkRgpdValue).toBe(true);
  });

  it('UPDATE_APPLE_CHOICE sets the apple choice false', () => {
    expect(rgpd(rgpdInitialState, { type: UPDATE_APPLE_CHOICE }).appleChoice).toBe(false);
  });

  it.each([
    [UPDATE_RGPD_CHOICE, undefined],
    [UPDATE_COOKIE_CHOICE, { idOptin: '1', value: true }],
    [UPDATE_COOKIE_CHOICE, { idOptin: 1 }],
    ['no event', { idOptin: 1, value: true }],
  ])('%s with %j returns the very same object', (type, payload) => {
    // `toBe` compares references: an equal copy would fail. An optin given as text, or a choice
    // without its value, counts as no choice at all.
    expect(rgpd(rgpdInitialState, { type, payload })).toBe(rgpdInitialState);
  });

  it.each([
    [
      'a good entry',
      { rgpd: { checkRgpdValue: true, choiceCookie: [{ idOptin: 5, value: true }] } },
      {
        checkRgpdValue: true,
        choiceCookie: [{ idOptin: 5, value: true }],
      },
    ],
    ['no entry', undefined, {}],
    ['an entry of wrong kinds', { rgpd: { choiceCookie: [{ id: 5, agreed: true }], choiceRgpd: 'yes' } }, {}],
  ])('restore with %s', (_label, payload, expected) => {
    // `rehydrated` becomes true even when nothing was stored or nothing stored was usable; the
    // fields that fail their check keep their initial values.
    expect(rgpd(undefined, { type: RESTORE, payload })).toEqual({
      ...rgpdInitialState,
      ...expected,
      rehydrated: true,
    });
  });
});
