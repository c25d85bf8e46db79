/*
 * Covers the life of the stored top lists: loading, the processing flag, clearing on a change of
 * project, and restoring. The optional `refreshDate` gets particular care, since its absence has a
 * meaning of its own. Tests that check the time stamp freeze the clock first.
 */
import {
  CLEAN_APP_BEFORE_CHANGE_TERRITORY,
  PROCESSED_TOP_LISTS,
  PROCESSING_TOP_LISTS,
  STORE_TOP_LISTS,
  TIME_UPDATE,
  type AppAction,
} from '../actionTypes';
import { RESTORE } from '../outsideActions';
import { toplists, toplistsInitialState } from './toplists';

const act = (type: string, payload?: unknown): AppAction => ({ type, payload });
const entry = { id_list: 3, list_title: 'Top' };

describe('toplists slice', () => {
  // Puts the real clock back even when a test fails halfway, so a frozen date cannot leak into the
  // next one.
  afterEach(() => jest.useRealTimers());

  it('starts without refreshDate and returns the same state for other actions', () => {
    const state = toplists(undefined, act('@@INIT'));
    expect(state).toMatchObject({ lists: [], processing: false });
    // Tests for the key itself, because a present key holding undefined would pass a comparison of
    // values.
    expect('refreshDate' in state).toBe(false);
    expect(toplists(state, act(TIME_UPDATE))).toBe(state);
  });

  it('STORE_TOP_LISTS merges the lists and refreshDate and stamps the time', () => {
    // The reducer reads the clock while it handles the action, so only a frozen clock allows an
    // exact comparison.
    jest.useFakeTimers({ now: new Date('2030-05-01T00:00:00Z') });
    const next = toplists(
      toplistsInitialState,
      act(STORE_TOP_LISTS, { lists: [entry], refreshDate: 1900000000.5 }),
    );
    expect(next).toMatchObject({ lists: [entry], refreshDate: 1900000000.5 });
    expect(next.downloadedTime).toEqual(new Date('2030-05-01T00:00:00Z'));
  });

  it.each([
    [PROCESSING_TOP_LISTS, true],
    [PROCESSED_TOP_LISTS, false],
  ])('%s sets processing %p', (type, processing) => {
    // Starts from the opposite flag, so an action that did nothing would fail.
    expect(toplists({ ...toplistsInitialState, processing: !processing }, act(type)).processing).toBe(
      processing,
    );
  });

  it('drops refreshDate on a change of project, so the next load asks the service', () => {
    const stored = toplists(toplistsInitialState, act(STORE_TOP_LISTS, { lists: [entry], refreshDate: 5 }));
    const cleared = toplists(stored, act(CLEAN_APP_BEFORE_CHANGE_TERRITORY));
    // The very initial object comes back, so its `downloadedTime` returns too, not just the empty
    // lists.
    expect(cleared).toBe(toplistsInitialState);
    expect(cleared.refreshDate).toBeUndefined();
  });

  it.each([
    [
      'a saved entry',
      {
        toplists: {
          lists: [entry, 'x'],
          refreshDate: 7,
          downloadedTime: '2030-01-01T00:00:00.000Z',
          processing: true,
        },
      },
      { lists: [entry], refreshDate: 7, downloadedTime: '2030-01-01T00:00:00.000Z' },
    ],
    ['no payload', undefined, {}],
    ['fields of the wrong kind', { toplists: { lists: 'x', refreshDate: '7', downloadedTime: 12 } }, {}],
  ])('restore with %s', (_label, payload, fields) => {
    // In the saved entry 'x' is dropped from `lists` and the good record stays. The saved
    // `processing: true` ends as false, so a load cut short does not look as if it were still
    // running.
    expect(toplists(toplistsInitialState, act(RESTORE, payload))).toEqual({
      ...toplistsInitialState,
      ...fields,
      processing: false,
      rehydrated: true,
    });
  });
});
