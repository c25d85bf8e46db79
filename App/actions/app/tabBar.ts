// Whether the tab bar may show.
import { CLOSE_BAR, OPEN_BAR, type AppAction } from '../../store/actionTypes';

export function openBar(): AppAction {
  return { type: OPEN_BAR };
}

export function closeBar(): AppAction {
  return { type: CLOSE_BAR };
}
