/*
 * Tracks whether the tab bar is open, as a single flag set by two actions and brought back on
 * restore if the saved value is a boolean.
 */
import { CLOSE_BAR, OPEN_BAR, type AppAction } from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { isBool, restoreSlice, type RestoreChecks } from './restore';

export interface TabbarState {
  /** The tab bar is shown. */
  opened: boolean;
}

export const tabbarInitialState: TabbarState = { opened: false };

const restoreChecks: RestoreChecks<TabbarState> = { opened: isBool };

export function tabbar(state: TabbarState = tabbarInitialState, action: AppAction): TabbarState {
  switch (action.type) {
    case RESTORE:
      return restoreSlice(state, action.payload, 'tabbar', restoreChecks);
    case OPEN_BAR:
      // Copies even when the bar is already open, so a repeated action still gives a new object.
      return { ...state, opened: true };
    case CLOSE_BAR:
      return { ...state, opened: false };
    default:
      return state;
  }
}

export default tabbar;
