// The store-driven alert box.
import { HIDE_ALERT_BOX, SHOW_ALERT_BOX, type AppAction } from '../../store/actionTypes';

export function showAlertBox(title: string, message: string): AppAction<{ title: string; message: string }> {
  return { type: SHOW_ALERT_BOX, payload: { title, message } };
}

/** Hides the box; its texts stay in the store. */
export function hideAlertBox(): AppAction {
  return { type: HIDE_ALERT_BOX };
}
