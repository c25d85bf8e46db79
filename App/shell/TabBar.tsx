// The bottom tab bar of the logged-in app: four tabs that replace the current route, so the tabs never build
// up a history. It shows only when a tab is current, the bar is open and the translations have arrived.
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { changeCurrentTabBar } from '../actions/project/project';
import { STORE_EXPLORE_ACTIVE_FILTER, type AppAction } from '../store/actionTypes';
import { imageOf, isDrawing } from '../ui/images';
import type { TabName } from '../store/slices/project';
import { subscribeTables, tablesVersion, translator } from './localization/translator';
import { replace, shownHistory } from './navigation';

export const TRANSLATION_PROBE_MS = 100;

// What the bar reads of the store.
interface TabBarStateView {
  project: { currentTabBarNav: TabName | null };
  scene?: { currentScene: string | null };
  tabbar: { opened: boolean };
  favorite: { tracks: readonly unknown[]; playlists: readonly unknown[] };
  playlists: { playlists: Record<string, { isOffline?: boolean } | undefined> };
  settings: { locale: string };
}

export interface TabBarStateProps {
  currentTabBarNav: TabName | null;
  /** The tab drawn as current: the one of the route on screen when it is a tab's route. */
  markedTab: TabName | null;
  hasMyMusic: boolean;
  opened: boolean;
  locale: string;
}

type Dispatchable = AppAction | ((...args: never[]) => unknown);

export interface TabBarDispatchProps {
  changeCurrentTabBar(tabName: TabName): unknown;
  /** Sets the explorer's active filters; waited for before the explore tab moves. */
  updateActiveFilter(activeFilters: unknown[], refresh: boolean): unknown;
}

export type TabBarViewProps = TabBarStateProps & TabBarDispatchProps;

export function hasMyMusicOf(state: Pick<TabBarStateView, 'favorite' | 'playlists'>): boolean {
  const tracks = state.favorite?.tracks;
  if (Array.isArray(tracks) && tracks.length > 0) return true;
  const lists = state.playlists?.playlists ?? {};
  return Object.values(lists).some((p) => p?.isOffline === true);
}

const TAB_OF_ROUTE: Record<string, TabName> = {
  home: 'home',
  explorer: 'explore',
  myMusic: 'mymusic',
  settings: 'settings',
};

/**
 * The tab to mark: the one of the nearest tab route at or under the route on screen (a link can open the
 * explorer over home without a tab press), else the recorded tab.
 */
export function markedTabOf(history: readonly string[], recorded: TabName | null): TabName | null {
  for (let i = history.length - 1; i >= 0; i -= 1) {
    const tab = TAB_OF_ROUTE[history[i]];
    if (tab) return tab;
  }
  return recorded;
}

export function mapStateToProps(state: TabBarStateView): TabBarStateProps {
  const currentTabBarNav = state.project?.currentTabBarNav ?? null;
  return {
    currentTabBarNav,
    // The scene slice changes with every move, so the bar reads the history again after each.
    markedTab: state.scene ? markedTabOf(shownHistory(), currentTabBarNav) : currentTabBarNav,
    hasMyMusic: hasMyMusicOf(state),
    opened: state.tabbar?.opened === true,
    locale: state.settings?.locale ?? '',
  };
}

// The explorer's filter action, as its action family sends it: the filters, and whether to drop the pages.
function updateActiveFilter(activeFilters: unknown[], refresh = true): AppAction {
  return { type: STORE_EXPLORE_ACTIVE_FILTER, payload: { activeFilters, refresh } };
}

export function mapDispatchToProps(dispatch: (action: Dispatchable) => unknown): TabBarDispatchProps {
  return {
    changeCurrentTabBar: (tabName) => dispatch(changeCurrentTabBar(tabName) as unknown as Dispatchable),
    updateActiveFilter: (filters, refresh) => dispatch(updateActiveFilter(filters, refresh)),
  };
}

function translationArrived(): boolean {
  return !translator.t('TABBAR_HOME', { scope: 'tabbar' }).includes('missing');
}

interface Tab {
  name: TabName;
  label: string;
  route: string;
  picture(current: boolean, hasMyMusic: boolean): string;
}

const TABS: Tab[] = [
  {
    name: 'home',
    label: 'TABBAR_HOME',
    route: 'home',
    picture: (c) => (c ? 'pictoHomeAction' : 'pictoHome'),
  },
  {
    name: 'explore',
    label: 'TABBAR_EXPLORE',
    route: 'explorer',
    picture: (c) => (c ? 'pictoSearchAction' : 'pictoSearch'),
  },
  {
    name: 'mymusic',
    label: 'TABBAR_MYMUSIC',
    route: 'myMusic',
    picture: (c, mine) =>
      c ? (mine ? 'pictoMusicActifAction' : 'pictoMusicAction') : mine ? 'pictoMusicActif' : 'pictoMusic',
  },
  {
    name: 'settings',
    label: 'TABBAR_SETTINGS',
    route: 'settings',
    picture: (c) => (c ? 'pictoAccountActifAction' : 'pictoAccountActif'),
  },
];

// iPhones with a bottom home indicator get the taller bar; read once at start.
const HOME_INDICATOR = Platform.OS === 'ios' && (initialWindowMetrics?.insets.bottom ?? 0) > 0;
const BAR_HEIGHT = HOME_INDICATOR ? 66 : 56;

export function TabBarView(props: TabBarViewProps) {
  const { currentTabBarNav, markedTab, hasMyMusic, opened } = props;
  const [translationLoaded, setTranslationLoaded] = useState(translationArrived);
  // The labels are drawn again when the tables change under the same language.
  useSyncExternalStore(subscribeTables, tablesVersion, tablesVersion);

  useEffect(() => {
    if (translationLoaded) return undefined;
    const timer = setInterval(() => {
      if (translationArrived()) {
        clearInterval(timer);
        setTranslationLoaded(true);
      }
    }, TRANSLATION_PROBE_MS);
    return () => clearInterval(timer);
  }, [translationLoaded]);

  if (!currentTabBarNav || !opened || !translationLoaded) return <View testID="tabbar-hidden" />;

  const press = async (tab: Tab) => {
    if (tab.name === 'explore') await props.updateActiveFilter([], true);
    props.changeCurrentTabBar(tab.name);
    replace(tab.route);
  };

  return (
    <View style={[styles.bar, { height: BAR_HEIGHT }]} testID="tabbar">
      {TABS.map((tab) => {
        const picture = tab.picture(markedTab === tab.name, hasMyMusic);
        return (
          <Pressable
            key={tab.name}
            style={styles.tab}
            testID={`tab-${tab.name}`}
            onPress={() => void press(tab)}
          >
            <View style={styles.picture} testID={`tab-${tab.name}-picture`} accessibilityLabel={picture}>
              <TabDrawing name={picture} />
            </View>
            <Text style={styles.label}>{translator.t(tab.label, { scope: 'tabbar' })}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function TabDrawing({ name }: { name: string }) {
  const Drawing = imageOf(name);
  return isDrawing(Drawing) ? <Drawing width={20} height={20} /> : null;
}

/** The bar connected to the store; it has no properties of its own. */
export function TabBar() {
  const stateProps = useSelector(mapStateToProps, shallowEqual);
  const dispatch = useDispatch() as unknown as (action: Dispatchable) => unknown;
  const dispatchProps = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  return <TabBarView {...stateProps} {...dispatchProps} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', backgroundColor: '#19191a' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 20, height: 20 },
  label: { fontSize: 10, textAlign: 'center', color: '#fff' },
});

export default TabBar;
