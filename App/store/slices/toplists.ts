import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  PROCESSED_TOP_LISTS,
  PROCESSING_TOP_LISTS,
  STORE_TOP_LISTS,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import type { TopListRecord } from '../records';
import { isTimeValue, keepEntries, restoreCleaned } from './contentTools';
import { isNumber, isRecord, listOf, payloadOf, type RestoreChecks } from './restore';

export interface TopListsState {
  lists: TopListRecord[];
  processing: boolean;
  /** When the lists were last stored: a date, or its ISO text once it has been through the saved record. */
  downloadedTime: Date | string;
  /** Seconds since the epoch before which the top lists are not asked for again; absent: ask. */
  refreshDate?: number;
  rehydrated?: boolean;
}

// Built once with the store; a change of project returns to it, without `refreshDate`.
export const toplistsInitialState: TopListsState = {
  lists: [],
  processing: false,
  downloadedTime: new Date(),
};

export interface TopListsPayloads {
  storeTopLists: { lists: TopListRecord[]; refreshDate: number };
}

const isTopList = (value: unknown): value is TopListRecord => isRecord(value) && isNumber(value.id_list);

const restoreChecks: RestoreChecks<TopListsState> = {
  lists: listOf(isTopList),
  downloadedTime: isTimeValue,
  refreshDate: isNumber,
};

export function toplists(state: TopListsState = toplistsInitialState, action: AppAction): TopListsState {
  switch (action.type) {
    case RESTORE:
      return restoreCleaned(
        state,
        action.payload,
        'toplists',
        restoreChecks,
        { lists: keepEntries(isTopList) },
        { rehydrated: true, processing: false },
      );
    case STORE_TOP_LISTS: {
      const { lists, refreshDate } = payloadOf<TopListsPayloads['storeTopLists']>(action);
      const next: TopListsState = { ...state, downloadedTime: new Date() };
      if (Array.isArray(lists)) next.lists = lists.filter(isTopList);
      if (isNumber(refreshDate)) next.refreshDate = refreshDate;
      return next;
    }
    case PROCESSING_TOP_LISTS:
      return { ...state, processing: true };
    case PROCESSED_TOP_LISTS:
      return { ...state, processing: false };
    case CLEAN_APP_BEFORE_CHANGE_TERRITORY:
      return toplistsInitialState;
    default:
      return state;
  }
}

export default toplists;
