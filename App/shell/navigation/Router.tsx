// The app's router: the route tree drawn as one root stack holding a stack per group of routes, every
// navigator's router observed so the store sees each move first.
import { DefaultTheme, NavigationContainer, useRoute, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { useStore } from 'react-redux';

import { links } from '../../platform/links';
import { isRecord } from '../../store/slices/restore';
import { palette } from '../../ui/theme';
import { sceneFor } from '../scenes/registry';
import { PlaceholderScene } from '../scenes/PlaceholderScene';
import type { SceneComponent, SceneProps, SceneTrack } from '../scenes/types';
import type { RouteStore } from './hooks';
import { initialRootState } from './moves';
import {
  bindRouterStore,
  navigationRef,
  observeRouter,
  openLink,
  routeTree,
  routerDrew,
  routerReady,
} from './navigator';
import type { RouteDef, RouteTree, StackDef } from './routeTable';
import { PageTitle } from './PageTitle';

// The theme's navigation-bar background, without a bottom border.
const NAVIGATION_BAR_BACKGROUND = '#19191a';

const theme: Theme = {
  ...DefaultTheme,
  // A page that draws no background of its own shows the edition's, as after a reload.
  colors: {
    ...DefaultTheme.colors,
    background: palette.page.background,
    text: palette.textDefault,
    card: NAVIGATION_BAR_BACKGROUND,
    border: 'transparent',
  },
};

export interface RouterProps {
  /** The initial route's screen (the launch screen). */
  launchScreen?: ComponentType;
  /** The root's preview notice, handed to the `playlist` route. */
  showToast?: (track: SceneTrack) => void;
}

const Root = createNativeStackNavigator();
const Nested = createNativeStackNavigator();

/** The `favorite` flag of the favourite track with this id; false without one. */
function favoriteFlag(store: RouteStore, track: SceneTrack): boolean {
  const state = store.getState();
  if (!isRecord(state) || !isRecord(state.favorite) || !Array.isArray(state.favorite.tracks)) return false;
  const entry: unknown = state.favorite.tracks.find((t: unknown) => isRecord(t) && t.id === track?.id);
  return isRecord(entry) && entry.favorite === true;
}

interface Extras {
  store: RouteStore;
  showToast?: (track: SceneTrack) => void;
}

function routeScreen(stack: string | undefined, def: RouteDef, extras: Extras): ComponentType {
  const Scene: SceneComponent = def.scene === 'LaunchScreen' ? PlaceholderScene : sceneFor(stack, def.scene);
  function RouteScreen() {
    const route = useRoute();
    const params = isRecord(route.params) ? route.params : {};
    const props: SceneProps = { routeKey: def.key, params };
    if (def.key === 'playlist' && extras.showToast) props.showToast = extras.showToast;
    if (def.key === 'player') props.isFavorite = (track) => favoriteFlag(extras.store, track);
    return <Scene {...props} />;
  }
  RouteScreen.displayName = `Route(${stack ? `${stack}/` : ''}${def.key})`;
  return RouteScreen;
}

function stackScreen(def: StackDef, extras: Extras): ComponentType {
  const screens = def.routes.map((r) => ({ def: r, component: routeScreen(def.key, r, extras) }));
  function StackScreen() {
    return (
      <Nested.Navigator
        initialRouteName={def.routes[0].key}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={observeRouter}
      >
        {screens.map(({ def: r, component }) => (
          <Nested.Screen
            key={r.key}
            name={r.key}
            component={component}
            options={r.animation ? { animation: r.animation } : undefined}
          />
        ))}
      </Nested.Navigator>
    );
  }
  StackScreen.displayName = `Stack(${def.key})`;
  return StackScreen;
}

function rootScreens(tree: RouteTree, extras: Extras, launchScreen: ComponentType | undefined) {
  return tree.children.map((child) => {
    if (child.kind === 'stack') {
      return { name: child.stack.key, component: stackScreen(child.stack, extras), modal: false };
    }
    const { route } = child;
    const component =
      route.key === tree.initialRoute && launchScreen ? launchScreen : routeScreen(undefined, route, extras);
    return { name: route.key, component, modal: route.presentation === 'modal' };
  });
}

export function Router({ launchScreen, showToast }: RouterProps) {
  const store = useStore() as unknown as RouteStore;
  // The glue must know the store before the first move, so it is bound while drawing.
  bindRouterStore(store);
  const tree = routeTree();
  const screens = useMemo(
    () => rootScreens(tree, { store, showToast }, launchScreen),
    [tree, store, showToast, launchScreen],
  );
  const initialState = useMemo(() => initialRootState(tree), [tree]);

  useEffect(() => {
    const subscription = links.subscribeLinks((url) => openLink(url));
    return () => subscription.remove();
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      onReady={routerReady}
      onStateChange={routerDrew}
      // The router would name the page by the route key; PageTitle names it in the app's language.
      documentTitle={{ enabled: false }}
    >
      <PageTitle />
      <Root.Navigator
        initialRouteName={tree.initialRoute}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={observeRouter}
      >
        {screens.map((s) => (
          <Root.Screen
            key={s.name}
            name={s.name}
            component={s.component}
            options={s.modal ? { presentation: 'modal' } : undefined}
          />
        ))}
      </Root.Navigator>
    </NavigationContainer>
  );
}

export default Router;
