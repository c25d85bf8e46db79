/*
 * Calls the tutorial reducer directly with hand-built actions and compares the states it returns,
 * with no store in between. `act` builds app actions and `route` builds navigation ones, which
 * carry a route name instead of a payload. Cases start from the initial state or from `touring`, a
 * tour in progress. Where a whole state is compared with `toBe`, the reducer must hand back the
 * very same object; `toEqual` compares values only.
 */
import {
  TIME_UPDATE,
  TUTORIAL_RESET,
  TUTORIAL_RESET_AFTER,
  TUTORIAL_SKIP,
  TUTORIAL_UPDATE,
  UPDATE_TUTORIAL_VALUE,
  type AppAction,
} from '../actionTypes';
import {
  RESTORE,
  ROUTER_DRAWER_CLOSED,
  ROUTER_DRAWER_OPENED,
  ROUTER_FOCUS,
  ROUTER_JUMP,
  ROUTER_PUSH,
  type RouterAction,
} from '../outsideActions';
import { tutorial, tutorialInitialState, type TutorialState } from './tutorial';

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });
const route = (type: RouterAction['type'], routeName?: string): RouterAction => ({ type, routeName });

describe('tutorial slice', () => {
  // The counters 3, 2 and 102 differ from the initial 1, 1 and 100, so a step that wrongly resets
  // or keeps one shows up in the comparison.
  const touring: TutorialState = {
    ...tutorialInitialState,
    hasStartTutorial: true,
    showOffline: true,
    offlineCurrentStep: 3,
    showFavorite: true,
    favoriteCurrentStep: 2,
    showMenuAndSettings: true,
    menuAndSettingsCurrentStep: 102,
  };

  it('starts with the menu step at 100 and returns the same state for other actions', () => {
    const state = tutorial(undefined, act('@@INIT'));
    expect(state).toEqual({
      hasStartTutorial: false,
      isHome: false,
      showOffline: false,
      offlineCurrentStep: 1,
      showFavorite: false,
      favoriteCurrentStep: 1,
      showMenuAndSettings: false,
      menuAndSettingsCurrentStep: 100,
      reset: false,
      drawerOpened: false,
    });
    // `TIME_UPDATE` has no case in the reducer, so it falls to the default branch and the
    // reference must not change.
    expect(tutorial(state, act(TIME_UPDATE))).toBe(state);
  });

  it('UPDATE_TUTORIAL_VALUE records the answer to the invitation', () => {
    expect(tutorial(tutorialInitialState, act(UPDATE_TUTORIAL_VALUE, { start: true })).hasStartTutorial).toBe(
      true,
    );
  });

  it('TUTORIAL_SKIP hides every step and keeps the counters', () => {
    expect(tutorial(touring, act(TUTORIAL_SKIP))).toEqual({
      ...touring,
      showOffline: false,
      showFavorite: false,
      showMenuAndSettings: false,
    });
  });

  it.each([
    ['home', true],
    ['_home', false],
    ['explorer', false],
    [undefined, false],
  ])('focus on %p sets isHome %p', (routeName, isHome) => {
    // Starting from the opposite value forces a real change; otherwise the cases expecting false
    // would pass even if focus were ignored.
    const start = { ...tutorialInitialState, isHome: !isHome };
    expect(tutorial(start, route(ROUTER_FOCUS, routeName)).isHome).toBe(isHome);
  });

  it.each([ROUTER_JUMP, ROUTER_PUSH] as const)('%s does not touch isHome', (type) => {
    expect(tutorial(tutorialInitialState, route(type, 'home'))).toBe(tutorialInitialState);
  });

  it('TUTORIAL_UPDATE merges the step fields only, each of its own kind', () => {
    // Of the four fields, `'x'` fails the boolean check and `reset` is not a step field, so those
    // two keep the values of `touring`, while the counter goes from 2 to 3.
    const next = tutorial(
      touring,
      act(TUTORIAL_UPDATE, {
        favoriteCurrentStep: 3,
        showFavorite: false,
        showMenuAndSettings: 'x',
        reset: true,
      }),
    );
    expect(next).toEqual({ ...touring, favoriteCurrentStep: 3, showFavorite: false });
  });

  it('TUTORIAL_RESET restarts the tour but keeps isHome and drawerOpened', () => {
    const next = tutorial({ ...touring, isHome: true, drawerOpened: true }, act(TUTORIAL_RESET));
    // The counters return to 1, 1 and 100 and `hasStartTutorial` to false; only the offline part
    // is shown at the restart.
    expect(next).toEqual({
      ...tutorialInitialState,
      isHome: true,
      drawerOpened: true,
      showOffline: true,
      reset: true,
    });
    expect(tutorial(next, act(TUTORIAL_RESET_AFTER)).reset).toBe(false);
  });

  it('follows the drawer', () => {
    const opened = tutorial(tutorialInitialState, { type: ROUTER_DRAWER_OPENED });
    expect(opened.drawerOpened).toBe(true);
    expect(tutorial(opened, { type: ROUTER_DRAWER_CLOSED }).drawerOpened).toBe(false);
  });

  // `extra` must vanish because it has no check. Fields that are missing or of the wrong kind
  // leave the current value in place, here the initial one.
  it.each([
    ['a saved entry', { tutorial: { ...touring, extra: 1 } }, touring],
    ['no payload', undefined, tutorialInitialState],
    [
      'fields of the wrong kind',
      { tutorial: { hasStartTutorial: 'yes', offlineCurrentStep: '2' } },
      tutorialInitialState,
    ],
  ])('restore with %s takes the entry with no fixed values', (_label, payload, expected) => {
    expect(tutorial(tutorialInitialState, act(RESTORE, payload))).toEqual(expected);
  });
});
