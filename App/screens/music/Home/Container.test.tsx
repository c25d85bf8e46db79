/*
 * Runs Home's tap handlers with no store and no screen, and compares the exact sequence of actions
 * and route changes that a tap causes. The mocked action creators return their name and arguments,
 * the navigation methods are spied on, and both write into one `steps` array, so an expected list
 * checks the order across dispatches and route changes alike. A test builds its own recorder with
 * the route that counts as current, because some handlers behave differently away from Home. Web
 * banners leave no step, so they are checked through the links fake once pending promises have
 * run.
 */
import { linksFake } from '../../../../test/fakes/links';
import { navigation } from '../../../shell/navigation';
import { homeHandlers } from './Container';

// Each action creator records its name and arguments, so the tests read what a tap dispatched, in order.
jest.mock('../../../actions', () => {
  // Exports outside the list below stay real. A creator that a tested handler dispatches has to be
  // in the list, or the recorder receives its real action, which it cannot read as a type with
  // `args`.
  const actual = jest.requireActual('../../../actions');
  const named =
    (name: string) =>
    (...args: unknown[]) => ({ type: `test:${name}`, args });
  const names = [
    'changeCurrentTabBar',
    'closeBar',
    'fetchArtist',
    'fetchPlaylist',
    'fetchPlaylistsArtist',
    'fetchSimilarPlaylists',
    'fetchTopTracks',
    'trackEvent',
    'updateActiveFilter',
    'updateTutorialValue',
  ];
  return { ...actual, ...Object.fromEntries(names.map((n) => [n, named(n)])) };
});
jest.mock('../../../actions/content/background', () => ({
  ...jest.requireActual('../../../actions/content/background'),
  // Hands the creator back unwrapped, so the container's `similarLoad(12)` yields the named action
  // and is recorded as `fetchSimilarPlaylists`. The container wraps it while its module loads, so
  // a spy set inside a test would come too late.
  failureLogged: (create: (...a: unknown[]) => unknown) => create,
}));

/**
 * The name comes first, then the arguments; a route change uses 'push' or 'reset' as its name.
 */
type Step = [string, ...unknown[]];

function recorder(route = 'home') {
  const steps: Step[] = [];
  jest.spyOn(navigation, 'currentKey').mockReturnValue(route);
  jest.spyOn(navigation, 'push').mockImplementation((key, params) => {
    // `toEqual` compares array lengths, so a push without parameters is stored with two elements:
    // ['push', 'explorer', undefined] would not equal ['push', 'explorer'].
    steps.push(params === undefined ? ['push', key] : ['push', key, params]);
    return true;
  });
  jest.spyOn(navigation, 'reset').mockImplementation((key) => {
    steps.push(['reset', key]);
    return true;
  });
  const dispatch = (action: unknown) => {
    const { type, args } = action as { type: string; args: unknown[] };
    // An action { type: 'test:fetchPlaylist', args: [12, true] } becomes ['fetchPlaylist', 12,
    // true].
    steps.push([type.replace('test:', ''), ...args]);
  };
  return { steps, handlers: homeHandlers(dispatch) };
}

/**
 * A timer callback runs after the promise callbacks already queued, which lets the awaits inside
 * `openOutside` finish before the expectations.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  // Puts the spied navigation methods back. The module mocks above are plain functions, not spies,
  // so they stay in place for the next test.
  jest.restoreAllMocks();
  linksFake.reset();
});

describe('Home handlers', () => {
  // The first two rows share a link and differ in route: away from Home the handler stops after
  // the event and the similar lists. Neither row ends with a screen view, since a banner hands
  // over an id without metadata. The thematic row runs on another route to show that the artist
  // page opens regardless.
  it.each([
    [
      'a playlist banner on the home route',
      'home',
      'tavisko:12:playlist',
      [
        ['trackEvent', 'action_home_screen_click_banner', { id: 12 }],
        ['fetchSimilarPlaylists', 12],
        ['fetchPlaylist', 12, true],
        ['push', 'playlist', { playlistId: 12 }],
      ],
    ],
    [
      'a playlist banner while another route is current',
      'playlist',
      'tavisko:12:playlist',
      [
        ['trackEvent', 'action_home_screen_click_banner', { id: 12 }],
        ['fetchSimilarPlaylists', 12],
      ],
    ],
    [
      'a thematic banner',
      'playlist',
      'x:7:artist-page',
      [
        ['trackEvent', 'page_artist', { id: 7 }],
        ['fetchPlaylistsArtist', 7],
        ['fetchArtist', 7],
        ['push', 'artistPage', { id: 7 }],
      ],
    ],
    ['a banner whose id is not a number', 'home', 'x:abc:playlist', []],
    ['a banner without a link', 'home', undefined, []],
  ])('%s', (_name, route, link, expected) => {
    const { steps, handlers } = recorder(route);
    handlers.onPressArticle({ id: 1, related_content_url: link as string });
    expect(steps).toEqual(expected);
  });

  it('opens a web banner outside the app only when the system can open it', async () => {
    const { steps, handlers } = recorder();
    const url = 'https://www.example.com/news';
    handlers.onPressArticle({ id: 3, related_content_url: url });
    await flush();
    // The address is not yet marked as openable, so the first tap opens nothing; the same tap
    // after it is added opens it once.
    expect(linksFake.opened).toEqual([]);
    linksFake.openable.add(url);
    handlers.onPressArticle({ id: 3, related_content_url: url });
    await flush();
    expect(linksFake.opened).toEqual([url]);
    expect(steps).toEqual([]);
  });

  it('a tile sends its event, then opens the list with the screen view of its title', () => {
    const { steps, handlers } = recorder();
    // The metadata is what brings the fifth step; without it the list would end at the push.
    handlers.onPressPlaylist({ id: 5, metadata: { title: 'Five' } }, 'action_home_screen_click_online_list');
    expect(steps).toEqual([
      ['trackEvent', 'action_home_screen_click_online_list', { id: 5 }],
      ['fetchSimilarPlaylists', 5],
      ['fetchPlaylist', 5, true],
      ['push', 'playlist', { playlistId: 5 }],
      ['trackEvent', 'page_playlist_screen', { title: 'Five', id: 5 }],
    ]);
  });

  // The push and the event happen on both routes, while the load is dispatched only when Home was
  // current at the tap.
  it.each([
    [
      'home',
      [
        ['push', 'topTracks', { projectId: 22501 }],
        ['trackEvent', 'top_tracks', { id: 22501 }],
        ['fetchTopTracks', 22501],
      ],
    ],
    [
      'topTracks',
      [
        ['push', 'topTracks', { projectId: 22501 }],
        ['trackEvent', 'top_tracks', { id: 22501 }],
      ],
    ],
  ])('a country tap on route %s', (route, expected) => {
    const { steps, handlers } = recorder(route);
    handlers.onPressTopTrackCountry({ id: 22501, territory: [{ code: 'ci' }] });
    expect(steps).toEqual(expected);
  });

  // The order matters in each list: "see all" for only-for-you clears the filter before the push,
  // while the mood link pushes first. `as const` keeps the names literal, so they can index the
  // handlers.
  it.each([
    [
      'onSeeAllOnlyForYou',
      [
        ['updateActiveFilter', [], false],
        ['push', 'explorer'],
        ['changeCurrentTabBar', 'explore'],
        ['trackEvent', 'action_onlyforyou_see_all'],
      ],
    ],
    [
      'onSeeAllMoods',
      [
        ['push', 'explorerCategory', { category: 'mood', home: true }],
        ['changeCurrentTabBar', 'explore'],
        ['trackEvent', 'action_mood_see_all'],
      ],
    ],
    [
      'goToMyMusic',
      [
        ['push', 'myMusic'],
        ['changeCurrentTabBar', 'mymusic'],
      ],
    ],
    ['onTutorialStart', [['reset', 'tutorial'], ['updateTutorialValue', true], ['closeBar']]],
    [
      'onTutorialClose',
      [
        ['updateTutorialValue', true],
        ['trackEvent', 'action_tutorial_skip'],
      ],
    ],
    ['onTutorialSkip', [['updateTutorialValue', true]]],
  ] as const)('%s', (name, expected) => {
    const { steps, handlers } = recorder();
    (handlers[name] as () => void)();
    expect(steps).toEqual(expected);
  });

  it('a category tile filters the explorer by its id without an event', () => {
    const { steps, handlers } = recorder();
    // The single id travels as a list, 92 becoming [92], and the push comes before the filter.
    handlers.onPressCategory(92);
    expect(steps).toEqual([
      ['push', 'explorer'],
      ['updateActiveFilter', [92], false],
      ['changeCurrentTabBar', 'explore'],
    ]);
  });
});
