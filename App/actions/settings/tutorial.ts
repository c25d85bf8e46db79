// The tutorial's state: the home invitation's answer, the three guided sections and their step counters.
import {
  TUTORIAL_RESET,
  TUTORIAL_RESET_AFTER,
  TUTORIAL_SKIP,
  TUTORIAL_UPDATE,
  UPDATE_TUTORIAL_VALUE,
} from '../../store/actionTypes';
import { neighbours, report } from '../app/neighbours';
import type { Task } from '../app/statusTypes';

/**
 * The payload calls the answer start, while the state keeps it as hasStartTutorial.
 */
export function updateTutorialValue(start: boolean): Task<void> {
  return (dispatch) => {
    dispatch({ type: UPDATE_TUTORIAL_VALUE, payload: { start } });
  };
}

/** Hides every section (the app went to the background); the step counters stay. */
export function skipTutorial(): Task<void> {
  return (dispatch) => {
    dispatch({ type: TUTORIAL_SKIP });
  };
}

/**
 * Only an isHome of exactly true prevents the push: a missing tutorial slice or an unset flag
 * counts as being elsewhere. A failing navigation is reported and does not reach the caller.
 */
export function shouldGoHome(): Task<void> {
  return (_dispatch, getState) => {
    try {
      if (getState().tutorial?.isHome !== true) neighbours().navigation.push('home');
    } catch (error) {
      report(error, 'shouldGoHome');
    }
  };
}

/** Starts the tour again at the offline section. */
export function resetTutorial(): Task<void> {
  return (dispatch) => {
    dispatch({ type: TUTORIAL_RESET });
  };
}

/**
 * Lowers the reset flag that resetTutorial raises, so it belongs after that action.
 */
export function resetTutorialAfter(): Task<void> {
  return (dispatch) => {
    dispatch({ type: TUTORIAL_RESET_AFTER });
  };
}

/**
 * Gives the stored counter, or the fallback when it is missing, not a number, NaN or infinite.
 * Without this check a stored '2' plus 1 would become '21'.
 */
function step(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Counts one step and, on the last one, hands over to the favourite section. From 2, a last step
 * stores 3, hides the offline section and shows the favourite one; any other step keeps the
 * offline section showing.
 */
export function updateOfflineStep(last: boolean): Task<void> {
  return (dispatch, getState) => {
    const current = step(getState().tutorial?.offlineCurrentStep, 1);
    dispatch({
      type: TUTORIAL_UPDATE,
      payload: { offlineCurrentStep: current + 1, showOffline: !last, showFavorite: last },
    });
  };
}

/**
 * Works like the offline step, with its own counter, and hands over to the menu and settings
 * section.
 */
export function updateFavoriteStep(last: boolean): Task<void> {
  return (dispatch, getState) => {
    const current = step(getState().tutorial?.favoriteCurrentStep, 1);
    dispatch({
      type: TUTORIAL_UPDATE,
      payload: { favoriteCurrentStep: current + 1, showFavorite: !last, showMenuAndSettings: last },
    });
  };
}

/**
 * Without a usable counter it starts from 100, so the first step stores 101. This section ends the
 * tour: its last step hides it and shows nothing else.
 */
export function updateMenuAndSettingsStep(last: boolean): Task<void> {
  return (dispatch, getState) => {
    const current = step(getState().tutorial?.menuAndSettingsCurrentStep, 100);
    dispatch({
      type: TUTORIAL_UPDATE,
      payload: { menuAndSettingsCurrentStep: current + 1, showMenuAndSettings: !last },
    });
  };
}

/** Moves the section that shows on by one step; nothing when no section shows. */
export function updateStep(last: boolean): Task<void> {
  // The flags are read once and at most one branch runs, so the step that opens a section does not
  // advance it as well. Should several flags be set, favourite goes before offline, and offline
  // before menu and settings.
  return (dispatch, getState) => {
    const tutorial = getState().tutorial;
    if (tutorial?.showFavorite) dispatch(updateFavoriteStep(last));
    else if (tutorial?.showOffline) dispatch(updateOfflineStep(last));
    else if (tutorial?.showMenuAndSettings) dispatch(updateMenuAndSettingsStep(last));
  };
}
