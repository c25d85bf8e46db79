// Home's container: the slices Home shows, with the tile flags computed on each read, and the handlers of
// its taps. Handlers dispatch without waiting, so the next screen shows while its loads still run.
import { createSelector } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  changeCurrentTabBar,
  closeBar,
  fetchArtist,
  fetchPlaylist,
  fetchPlaylistsArtist,
  fetchSimilarPlaylists,
  fetchTopTracks,
  trackEvent,
  updateActiveFilter,
  updateTutorialValue,
} from '../../../actions';
import { failureLogged } from '../../../actions/content/background';
import { links } from '../../../platform/links';
import { debugLog } from '../../../shell/debugLog';
import { navigation } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { ArticleRecord, PlaylistRecord, ProjectRecord } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { articleTarget, onlyForYouTiles } from './homeRules';
import { HomeView, type HomeHandlers } from './View';

/**
 * Looser than the store's own type, so thunks and plain actions both pass and a test can hand in a
 * simple recording function.
 */
type Dispatch = (action: unknown) => unknown;

/** The project whose edition has the operator banners and the transparent page. */
export const OPERATOR_PROJECT_ID = 97401;

/**
 * Recomputes only when one of the three inputs changes by reference, and otherwise returns the
 * same array. A new array on each read would make the shallow comparison in `HomeContainer` fail,
 * and Home would redraw on every store update.
 */
const selectTiles = createSelector(
  [
    (s: SlicesState) => s.playlists.onlyForYou,
    (s: SlicesState) => s.playlists.playlists,
    (s: SlicesState) => s.favorite.playlists,
  ],
  (onlyForYou, stored, favorites) => onlyForYouTiles(onlyForYou, stored, favorites),
);

/**
 * Builds a new object on each call, so it has to be read with `shallowEqual`. The `=== true`
 * checks turn an unset value into offline and into an unanswered tutorial, and a missing token
 * becomes an empty string.
 */
export const selectHome = (s: SlicesState) => ({
  articles: s.articles.articles,
  onlyForYou: selectTiles(s),
  isConnected: s.network.isConnected === true,
  locale: s.settings.locale,
  accessToken: s.user.accessToken ?? '',
  apiBaseUrl: s.config.API_BASE_URL,
  isOperator: s.config.PROJECT_ID === OPERATOR_PROJECT_ID,
  topCountryProjects: s.project.topCountryProjects,
  hasStartTutorial: s.tutorial.hasStartTutorial === true,
  moods: s.explorer.moods,
  genres: s.explorer.genres,
});

const similarLoad = failureLogged(fetchSimilarPlaylists, 'fetchSimilarPlaylists');

/** Opens a web address only once the system says it can; a refusal or a failure is only logged. */
export async function openOutside(url: string): Promise<void> {
  // One `try` covers both the question and the opening, because `onPressArticle` drops the promise
  // and a rejection would otherwise go unhandled.
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
    else debugLog('the system cannot open the link');
  } catch (error) {
    // A thrown value need not be an `Error`; anything else is logged as it is.
    debugLog('the link could not be opened', error instanceof Error ? error.message : error);
  }
}

/**
 * Takes `dispatch` as an argument so the handlers can run without React. Several of them share the
 * local functions below, which keeps the order of steps the same for a banner and a tile.
 */
export function homeHandlers(dispatch: Dispatch): HomeHandlers {
  const explore = () => dispatch(changeCurrentTabBar('explore'));
  const onPressPlaylist = (item: Pick<PlaylistRecord, 'id' | 'metadata'>, eventName: string) => {
    const { id } = item;
    dispatch(trackEvent(eventName, { id }));
    dispatch(similarLoad(id));
    // The event and the similar lists go out on any route; the load, the push and the screen view
    // need Home to be current. A late tap, made when another screen is already current, therefore
    // does not push a second one.
    if (navigation.currentKey() !== 'home') return;
    dispatch(fetchPlaylist(id, true));
    navigation.push('playlist', { playlistId: id });
    // A tile carries its metadata, so list 5 titled 'Five' sends { title: 'Five', id: 5 }. A
    // banner passes only an id and sends no screen view.
    if (item.metadata) {
      dispatch(trackEvent('page_playlist_screen', { title: item.metadata.title, id }));
    }
  };
  const onPressArtistPage = (id: number) => {
    dispatch(trackEvent('page_artist', { id }));
    dispatch(fetchPlaylistsArtist(id));
    dispatch(fetchArtist(id));
    navigation.push('artistPage', { id });
  };
  const filterBy = (id: number) => {
    navigation.push('explorer');
    dispatch(updateActiveFilter([id], false));
    explore();
  };
  const seeCategory = (category: 'mood' | 'genre', event: string) => {
    navigation.push('explorerCategory', { category, home: true });
    explore();
    dispatch(trackEvent(event));
  };
  return {
    onPressPlaylist,
    onPressArtistPage,
    onPressArticle: (article: ArticleRecord) => {
      // A link such as 'x:7:artist-page' leads to artist page 7. A missing article, a missing link
      // or an id that is not a number, as in 'x:abc:playlist', matches no branch and the tap does
      // nothing.
      const target = articleTarget(article?.related_content_url);
      if (target?.kind === 'artist-page') onPressArtistPage(target.id);
      else if (target?.kind === 'playlist')
        onPressPlaylist({ id: target.id }, 'action_home_screen_click_banner');
      else if (target?.kind === 'web') void openOutside(target.url);
    },
    onPressTopTrackCountry: (project: ProjectRecord) => {
      // Read before the push, since the push can change the current key and the load below would
      // then be skipped.
      const wasHome = navigation.currentKey() === 'home';
      navigation.push('topTracks', { projectId: project.id });
      dispatch(trackEvent('top_tracks', { id: project.id }));
      if (wasHome) dispatch(fetchTopTracks(project.id));
    },
    onSeeAllOnlyForYou: () => {
      // Cleared before the push, so the explorer does not open with an earlier filter still set.
      dispatch(updateActiveFilter([], false));
      navigation.push('explorer');
      explore();
      dispatch(trackEvent('action_onlyforyou_see_all'));
    },
    onSeeAllMoods: () => seeCategory('mood', 'action_mood_see_all'),
    onSeeAllGenres: () => seeCategory('genre', 'action_genre_see_all'),
    onPressCategory: filterBy,
    goToMyMusic: () => {
      navigation.push('myMusic');
      dispatch(changeCurrentTabBar('mymusic'));
    },
    // Closing and skipping both store the answer, but only closing sends the skip event.
    onTutorialClose: () => {
      dispatch(updateTutorialValue(true));
      dispatch(trackEvent('action_tutorial_skip'));
    },
    onTutorialStart: () => {
      navigation.reset('tutorial');
      dispatch(updateTutorialValue(true));
      dispatch(closeBar());
    },
    onTutorialSkip: () => dispatch(updateTutorialValue(true)),
    onContestBanner: () => {
      dispatch(trackEvent('home_action_contest'));
      navigation.push('contestWelcome');
    },
    onAnswerPhoneBanner: () => {
      dispatch(trackEvent('home_action_custom_answer_phone'));
      navigation.push('customanswerphone');
    },
  };
}

export function HomeContainer({ routeKey }: SceneProps) {
  const props = useSelector(selectHome, shallowEqual);
  const dispatch = useDispatch() as unknown as Dispatch;
  // Kept across renders so that the memoised `HomeView` receives the same functions; new ones each
  // time would make it redraw whenever this container does.
  const handlers = useMemo(() => homeHandlers(dispatch), [dispatch]);
  return <HomeView testID={`scene-${routeKey}`} {...props} {...handlers} />;
}

export default HomeContainer;
