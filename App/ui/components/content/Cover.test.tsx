/*
 * Draws Cover over a test store, with the native SDK's path question replaced by a spy, and checks
 * which source reaches the picture. Online, that is the service's address and the spy stays
 * untouched; offline or with connectivity unknown, it is the stored copy, with the address as
 * fallback. Other cases count the questions asked across updates and check that neither a stale
 * copy nor the token shows up where it should not.
 */
import { act, screen } from '@testing-library/react-native';

import { clearDebugLog, debugLogEntries } from '../../../shell/debugLog';
import { nativeSdk } from '../../../shell/nativeSdk';
import {
  apply,
  makeUiStore,
  renderWithStore,
  storeActions as a,
  track,
  type UiStore,
  withStore,
} from '../../testing/uiStore';
import { Cover } from './Cover';

const BASE = 'http://127.0.0.1:4010';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpZCI6N30.c2ln';

let ask: jest.SpyInstance;
// The spy is set anew for each test, so call counts start at zero and a changed answer does not
// carry over. The log is emptied so that the token search sees one test's entries only.
beforeEach(() => {
  ask = jest.spyOn(nativeSdk, 'getCoverOfflinePath').mockResolvedValue('/data/covers/12.jpg');
  clearDebugLog();
});
afterEach(() => ask.mockRestore());

/**
 * With null no connectivity action is applied, which leaves the store as it is before the first
 * report. The session and locale are set because both end up in the cover's address.
 */
async function storeWith(connected: boolean | null, locale = 'fr'): Promise<UiStore> {
  const store = await makeUiStore({ config: { API_BASE_URL: BASE } });
  apply(store, a.login({ accessToken: TOKEN }), { type: 'SET_LOCALE', payload: { locale } });
  if (connected !== null) apply(store, a.online(connected));
  return store;
}

const picture = () => screen.getByTestId('cover-picture').props.source;

/**
 * The props come last in the spread, so a case can replace the item or its kind. The default is
 * track 1 of album 12: the expected id is 12, never the track's own.
 */
function draw(store: UiStore, props: Partial<Parameters<typeof Cover>[0]> = {}) {
  return renderWithStore(
    store,
    <Cover item={track(1, { id_album: 12 })} width={50} testID="cover" {...props} />,
  );
}

describe('Cover', () => {
  // The requested size follows sourceSize, not the drawn width: the width is 50 in these cases,
  // while the addresses ask for 50, 100, 350 or 800.
  it.each([
    [
      'a track: its album, medium',
      { itemType: 'track', sourceSize: 'medium' },
      '/albums/12/cover.jpg?width=100&height=100',
    ],
    [
      'an album: its id, small',
      { item: { id: 3 }, itemType: 'album', sourceSize: 'small' },
      '/albums/3/cover.jpg?width=50&height=50',
    ],
    [
      'a list: its id, large by default',
      { item: { id: 40 }, itemType: 'playlist' },
      '/lists/40/cover.jpg?width=350&height=350',
    ],
    [
      'a top-list entry: the list it opens',
      { item: { id: 9, id_list: 7 }, itemType: 'toplist', sourceSize: 'extralarge' },
      '/lists/7/cover.jpg?width=800&height=800',
    ],
  ] as const)('online, %s', async (_name, props, path) => {
    const store = await storeWith(true);
    draw(store, props as never);
    // Lets effects and settled promises run first, so that a question wrongly asked after the
    // first draw would be caught below.
    await act(async () => undefined);
    expect(picture()).toEqual({ uri: `${BASE}${path}&lang=fr&authorization=${TOKEN}` });
    expect(ask).not.toHaveBeenCalled();
  });

  // The selector turns a missing token into an empty string, so the parameter stays in the address
  // with nothing after it.
  it('without a session ends the address with an empty authorization', async () => {
    const store = await makeUiStore({ config: { API_BASE_URL: BASE } });
    apply(store, a.online(true));
    draw(store);
    expect(picture().uri).toMatch(/&authorization=$/);
  });

  it.each([
    ['offline', false],
    ['before the first connectivity report', null],
  ])(
    '%s, shows the copy the native SDK stores, and the address again once online',
    async (_name, connected) => {
      const store = await storeWith(connected);
      draw(store);
      await act(async () => undefined);
      expect(ask).toHaveBeenCalledWith(12, 'QZAlbum');
      // Cover passes the bare path on; the file scheme is added further down, by the kit's cover.
      expect(picture()).toEqual({ uri: 'file:///data/covers/12.jpg' });
      await act(async () => apply(store, a.online(true)));
      expect(picture().uri).toMatch(/^http:\/\/127\.0\.0\.1:4010\/albums\/12\/cover\.jpg/);
    },
  );

  // A stored copy goes by other ids than the address does: for the top-list entry with id 9 and
  // id_list 7, the address uses 7, but the native SDK is asked for 9. Only without an id of its
  // own does 7 serve.
  it.each([
    ['a list', { item: { id: 40 }, itemType: 'playlist' }, [40, 'QZTrackList']],
    [
      'a top-list entry: by its own id',
      { item: { id: 9, id_list: 7 }, itemType: 'toplist' },
      [9, 'QZTrackList'],
    ],
    [
      'a top-list entry without an id: by the list it opens',
      { item: { id_list: 7 }, itemType: 'toplist' },
      [7, 'QZTrackList'],
    ],
    ['an album', { item: { id: 3 }, itemType: 'album' }, [3, 'QZAlbum']],
  ] as const)('offline asks for %s', async (_name, props, args) => {
    const store = await storeWith(false);
    draw(store, props as never);
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledWith(...args);
  });

  it('asks the native SDK again only when the item or connectivity change, not on every time update', async () => {
    const store = await storeWith(false);
    apply(store, a.listTracks(40, [track(1)]), a.play(40, 1, 0, 1));
    const view = draw(store);
    await act(async () => undefined);
    for (let s = 1; s <= 5; s += 1) await act(async () => apply(store, a.time(s)));
    // A new item object with the same album id. The hook's effect depends on the id and kind, not
    // on the object, so the count must stay at 1 after this and the five time updates.
    view.rerender(
      withStore(store, <Cover item={{ ...track(1, { id_album: 12 }) }} width={50} testID="cover" />),
    );
    await act(async () => undefined);
    expect(ask).toHaveBeenCalledTimes(1);
    view.rerender(withStore(store, <Cover item={track(2, { id_album: 13 })} width={50} testID="cover" />));
    await act(async () => undefined);
    expect(ask).toHaveBeenLastCalledWith(13, 'QZAlbum');
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('never shows the stored copy of the item it showed before', async () => {
    const store = await storeWith(false);
    const view = draw(store);
    await act(async () => undefined);
    expect(picture()).toEqual({ uri: 'file:///data/covers/12.jpg' });
    // Only the question for album 13 fails, so no new path replaces the one held for album 12.
    // That path's key no longer matches the item, and the address is used instead.
    ask.mockRejectedValueOnce(new Error('no copy'));
    view.rerender(withStore(store, <Cover item={track(2, { id_album: 13 })} width={50} testID="cover" />));
    await act(async () => undefined);
    expect(picture().uri).toContain('/albums/13/cover.jpg');
  });

  it('keeps its source when the question fails, and logs no token', async () => {
    // The error text itself carries the token, and Cover hands that error to the debug log, so the
    // last check covers what the log keeps of it.
    ask.mockRejectedValue(new Error(`no copy for ${BASE}/albums/12/cover.jpg?authorization=${TOKEN}`));
    const store = await storeWith(false);
    draw(store);
    await act(async () => undefined);
    expect(picture().uri).toContain('/albums/12/cover.jpg');
    expect(JSON.stringify(debugLogEntries())).not.toContain(TOKEN);
  });

  it('draws only the placeholder for an item without an id of its kind', async () => {
    const store = await storeWith(true);
    // A track's cover goes by its album id, so a title alone leaves nothing to build an address
    // from.
    draw(store, { item: { title: 'no album' } as never });
    expect(screen.queryByTestId('cover-picture')).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });
});
