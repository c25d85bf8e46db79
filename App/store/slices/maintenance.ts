import { MAINTENANCE, type AppAction } from '../actionTypes';
import { isRecord } from './restore';

export interface MaintenanceState {
  loading: boolean;
  /** True while the service is in maintenance. */
  maintenance: boolean;
  /** Added by the status check, with the other fields of its answer. */
  loaded?: boolean;
  [answerField: string]: unknown;
}

export const maintenanceInitialState: MaintenanceState = { loading: false, maintenance: false };

export function maintenance(
  state: MaintenanceState = maintenanceInitialState,
  action: AppAction,
): MaintenanceState {
  if (action.type !== MAINTENANCE || !isRecord(action.payload)) return state;
  return { ...state, ...action.payload };
}

export default maintenance;
