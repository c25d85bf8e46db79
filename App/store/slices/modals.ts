/*
 * Holds one alert box: a show fills in its texts and makes it visible, a hide only lowers the
 * flag. Payload values pass through a string check first, so a show stores strings whatever the
 * action carried.
 */
import { HIDE_ALERT_BOX, SHOW_ALERT_BOX, type AppAction } from '../actionTypes';
import { payloadOf } from './restore';

export interface AlertRecord {
  show: boolean;
  title: string;
  message: string;
}

export interface ModalsState {
  alert: AlertRecord;
}

export const modalsInitialState: ModalsState = { alert: { show: false, title: '', message: '' } };

/**
 * Other kinds of value become empty text instead of being converted: 5 gives '', not '5'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function modals(state: ModalsState = modalsInitialState, action: AppAction): ModalsState {
  switch (action.type) {
    case SHOW_ALERT_BOX: {
      const { title, message } = payloadOf<AlertRecord>(action);
      return { ...state, alert: { show: true, title: text(title), message: text(message) } };
    }
    case HIDE_ALERT_BOX:
      // Title and message stay; only the next show replaces them.
      return { ...state, alert: { ...state.alert, show: false } };
    default:
      return state;
  }
}

export default modals;
