import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  CURRENT_TOP_TRACK_PLAYING,
  OFFLINE_TRACK_DOWNLOADED,
  OFFLINE_TRACK_DOWNLOADING,
  OFFLINE_TRACK_DOWNLOAD_ERROR,
  OFFLINE_TRACK_REMOVED,
  PROCESSED_TOP_TRACKS,
  PROCESSING_TOP_TRACKS,
  STORE_TOP_TRACKS,
  STORE_TOP_TRACKS_ID,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import type { EmptyRecord, TrackRecord } from '../records';
import { flagOwnTracks, isTimeValue, isTrack, keepEntries, restoreCleaned } from './contentTools';
import { either, isEmptyRecord, isNumber, listOf, orNull, payloadOf, type RestoreChecks } from './restore';

export interface TopTracksState {
  /** The chart last loaded. */
  tracks: TrackRecord[];
  /** The project whose chart `tracks` holds. */
  projectIdTerritory: number | null;
  /** The chart being played (the list of `TOPTRACK_LIST_ID`): an empty record until a chart is played. */
  currentTopTrack: TrackRecord[] | EmptyRecord;
  /** The project whose chart is being played. */
  topId: number | null;
  processing: boolean;
  /** When the chart was last stored: a date, or its ISO text once it has been through the saved record. */
  downloadedTime: Date | string;
  rehydrated?: boolean;
}

// Built once with the store: a change of project returns to this very time.
export const toptracksInitialState: TopTracksState = {
  tracks: [],
  projectIdTerritory: null,
  currentTopTrack: {},
  topId: null,
  processing: false,
  downloadedTime: new Date(),
};

export interface TopTracksPayloads {
  storeTopTracks: { tracks: TrackRecord[]; projectIdTerritory?: number | null };
  currentTopTrack: { track: TrackRecord[] };
  topId: { topId: number | null };
  trackFlags: { playlistId: number | null; trackId: number };
}

const isProjectId = orNull(isNumber);

const restoreChecks: RestoreChecks<TopTracksState> = {
  tracks: listOf(isTrack),
  projectIdTerritory: isProjectId,
  currentTopTrack: either(listOf(isTrack), isEmptyRecord),
  topId: isProjectId,
  downloadedTime: isTimeValue,
};

const restoreCleaning = { tracks: keepEntries(isTrack), currentTopTrack: keepEntries(isTrack) };

function storeTopTracks(state: TopTracksState, action: AppAction): TopTracksState {
  const payload = payloadOf<TopTracksPayloads['storeTopTracks']>(action);
  const next: TopTracksState = { ...state, downloadedTime: new Date() };
  if (Array.isArray(payload.tracks)) next.tracks = payload.tracks.filter(isTrack);
  if ('projectIdTerritory' in payload) {
    // A chart asked for without a project id belongs to no project.
    next.projectIdTerritory = isNumber(payload.projectIdTerritory) ? payload.projectIdTerritory : null;
  }
  return next;
}

// Only the chart on show (`tracks`) takes track flags; the saved copy being played keeps what it had.
export function toptracks(state: TopTracksState = toptracksInitialState, action: AppAction): TopTracksState {
  switch (action.type) {
    case RESTORE:
      return restoreCleaned(state, action.payload, 'toptracks', restoreChecks, restoreCleaning, {
        rehydrated: true,
        processing: false,
      });
    case STORE_TOP_TRACKS:
      return storeTopTracks(state, action);
    case CURRENT_TOP_TRACK_PLAYING: {
      const { track } = payloadOf<TopTracksPayloads['currentTopTrack']>(action);
      return Array.isArray(track) ? { ...state, currentTopTrack: track.filter(isTrack) } : state;
    }
    case STORE_TOP_TRACKS_ID: {
      const { topId } = payloadOf<TopTracksPayloads['topId']>(action);
      return { ...state, topId: isNumber(topId) ? topId : null };
    }
    case PROCESSING_TOP_TRACKS:
      return { ...state, processing: true };
    case PROCESSED_TOP_TRACKS:
      return { ...state, processing: false };
    case OFFLINE_TRACK_DOWNLOADING:
    case OFFLINE_TRACK_DOWNLOADED:
    case OFFLINE_TRACK_DOWNLOAD_ERROR:
    case OFFLINE_TRACK_REMOVED:
      return flagOwnTracks(state, action);
    case CLEAN_APP_BEFORE_CHANGE_TERRITORY:
      return toptracksInitialState;
    default:
      return state;
  }
}

export default toptracks;
