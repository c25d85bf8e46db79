// The drawer menu of the shell's navigation chrome. Nothing mounts it; it is built so that a drawer could.
import { Fragment } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import {
  logout as logoutTask,
  resetTutorial,
  resetTutorialAfter,
  shouldGoHome,
  trackEvent,
} from '../actions';
import { ROUTER_DRAWER_CLOSED } from '../store/outsideActions';
import type { SlicesState } from '../store/slices';
import { Picture } from '../ui/components/Picture';
import { useUiText } from '../ui/components/texts';
import { TaviskoIcon } from '../ui/icons';
import { bitmapOf } from '../ui/images';
import { Button } from '../ui/kit';
import { BaseRoundImageButton, palette, sideMenuHeaderStyle } from '../ui/theme';
import { config as buildConfig } from './config';
import { push } from './navigation';

/** The operator project whose menu offers the contests and the answer-phone page. */
export const OPERATOR_PROJECT_ID = 97401;
/**
 * Wait before the last dispatch of the tutorial entry, which puts it in a later timer turn than
 * the three dispatches made during the press itself.
 */
const TUTORIAL_RESET_DELAY_MS = 50;

/**
 * Wide enough for plain action objects and for whatever the action creators return, so entries can
 * dispatch both without a cast of their own.
 */
type Dispatch = (action: unknown) => unknown;

/**
 * What an entry's `shown` decides on. SideMenu builds a new one on each render, from the store's
 * connection state and the build's project id.
 */
export interface MenuContext {
  isConnected: boolean;
  projectId: number;
}

/**
 * One row of the menu. SideMenu keeps the rows whose `shown` returns true, and a tap sends
 * `event`, if there is one, before it calls `press`.
 */
export interface MenuEntry {
  /**
   * Must be unique in the list: it is the React key of the row and the end of its button's test
   * id, as in "side-menu-home".
   */
  key: string;
  /** A text key of scope "sidemenu", or a fixed text. */
  label: { key: string } | { text: string };
  /**
   * Picture name, drawn at 26 by 26. Two rows may share one, as favorites and mymusic do.
   */
  picture: string;
  /**
   * Called for each entry on each render, so it has to be quick and free of side effects.
   */
  shown(context: MenuContext): boolean;
  /** The analytics event sent first, when there is one. */
  event?: string;
  /**
   * Gets `dispatch` handed in because the entries live outside the component, where hooks cannot
   * be called. Entries that only navigate leave it out and call `push`.
   */
  press(dispatch: Dispatch): void;
}

const always = () => true;
/**
 * Both conditions must hold: project 97401 while offline gives false, and so does project -1 while
 * online.
 */
const operatorOnline = ({ isConnected, projectId }: MenuContext) =>
  isConnected && projectId === OPERATOR_PROJECT_ID;

/**
 * The array order is the order on screen. With the project id -1 of the build configuration, the
 * two operator rows drop out and five remain: home, favorites, mymusic, contact, tutorial.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  { key: 'home', label: { key: 'NAV_HOME' }, picture: 'nav_home', shown: always, press: () => push('home') },
  {
    key: 'favorites',
    label: { key: 'NAV_FAV' },
    picture: 'nav_fav',
    shown: always,
    event: 'action_menu_favorites',
    press: () => push('favorites'),
  },
  {
    key: 'mymusic',
    label: { text: 'My music' },
    picture: 'nav_fav',
    shown: always,
    press: () => push('myMusic'),
  },
  {
    key: 'answerphone',
    label: { key: 'NAV_CUSTOM_ANSWER_PHONE' },
    picture: 'nav_tel',
    shown: operatorOnline,
    event: 'action_menu_voicemail',
    press: () => push('customanswerphone'),
  },
  {
    key: 'contests',
    label: { key: 'NAV_CONTESTS' },
    picture: 'nav_contest',
    shown: operatorOnline,
    event: 'action_menu_contests',
    press: () => push('contestWelcome'),
  },
  {
    key: 'contact',
    label: { key: 'NAV_CONTACT' },
    picture: 'nav_tuto',
    // Looks at the project alone, not at the connection, so in the operator project while offline
    // neither this row nor the two operator rows appear.
    shown: ({ projectId }) => projectId !== OPERATOR_PROJECT_ID,
    event: 'action_menu_help',
    press: () => push('help'),
  },
  {
    key: 'tutorial',
    label: { key: 'NAV_TUTORIAL' },
    picture: 'nav_tuto',
    shown: always,
    event: 'action_menu_tutorial',
    // The first three actions go out in this order within the tap. The timer is not tied to the
    // component, so the fourth still goes out if the menu has been unmounted by then.
    press: (dispatch) => {
      dispatch(shouldGoHome());
      dispatch(resetTutorial());
      dispatch({ type: ROUTER_DRAWER_CLOSED });
      setTimeout(() => dispatch(resetTutorialAfter()), TUTORIAL_RESET_DELAY_MS);
    },
  },
];

type MenuSlices = Pick<SlicesState, 'settings' | 'network' | 'project' | 'tutorial'>;

/**
 * Returns a new object on each call, so it needs `shallowEqual`; compared by reference, it would
 * differ after each store update and redraw the menu. A connection state that is not yet known
 * counts as offline, because only a strict true passes.
 */
const selectMenu = (s: MenuSlices) => ({
  locale: s.settings.locale,
  isConnected: s.network.isConnected === true,
  links: s.project.links,
  tutorial: s.tutorial,
});

export function SideMenu() {
  // Only `isConnected` is taken out, but a change of any field that the selector returns renders
  // the menu again.
  const { isConnected } = useSelector(selectMenu, shallowEqual);
  const dispatch = useDispatch() as unknown as Dispatch;
  const t = useUiText();
  const context: MenuContext = { isConnected, projectId: buildConfig.PROJECT_ID };
  const entries = MENU_ENTRIES.filter((entry) => entry.shown(context));
  // The event is dispatched before `press`, so it precedes the navigation. Entries without an
  // event, such as home, go straight to `press`.
  const run = (entry: MenuEntry) => {
    if (entry.event) dispatch(trackEvent(entry.event));
    entry.press(dispatch);
  };
  // The analytics event has to precede the task: it is dispatched before the logout begins.
  const logout = () => {
    dispatch(trackEvent('action_settings_screen_logout'));
    dispatch(logoutTask());
  };
  const settings = () => {
    dispatch(trackEvent('action_menu_settings'));
    push('settings');
  };
  // Either bitmap may be undefined. The background then becomes an empty source, which leaves the
  // menu's background colour showing, while the logo image is left out altogether.
  const background = bitmapOf('backgroundMenu');
  const logo = bitmapOf('sideMenuLogo');
  return (
    <ImageBackground testID="side-menu" source={background ?? {}} resizeMode="cover" style={styles.menu}>
      <View style={[styles.header, sideMenuHeaderStyle()]}>
        {logo !== undefined ? <Image source={logo} resizeMode="contain" style={styles.logo} /> : null}
      </View>
      <View style={styles.content}>
        {entries.map((entry, i) => (
          <Fragment key={entry.key}>
            {i > 0 ? <View style={styles.separator} /> : null}
            <Button testID={`side-menu-${entry.key}`} style={styles.entry} onPress={() => run(entry)}>
              <Picture name={entry.picture} width={26} height={26} />
              <Text style={styles.label}>
                {'key' in entry.label ? t(entry.label.key, 'sidemenu') : entry.label.text}
              </Text>
            </Button>
          </Fragment>
        ))}
      </View>
      <View style={styles.foot}>
        <Button testID="side-menu-logout" style={styles.round} onPress={logout}>
          <TaviskoIcon name="close" size={30} color={palette.sideMenu.bottomButton.logout} />
          <Text style={styles.label}>{t('BUTTON_LOGOUT', 'button')}</Text>
        </Button>
        <Button testID="side-menu-settings" style={styles.round} onPress={settings}>
          <TaviskoIcon name="preference" size={30} color={palette.sideMenu.bottomButton.settings} />
          <Text style={styles.label}>{t('NAV_SETTINGS', 'sidemenu')}</Text>
        </Button>
      </View>
    </ImageBackground>
  );
}

/**
 * Order matters where styles are merged: `sideMenuHeaderStyle()` follows `header` in the style
 * array and wins on shared keys, and in `round` the centring comes after the spread, so it
 * overrides the base button's value.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: palette.sideMenu.container.background },
  header: {
    height: 120,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: palette.sideMenu.header.background,
  },
  logo: { height: 80, width: 160 },
  content: { flex: 1, backgroundColor: palette.sideMenu.content.background },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
    backgroundColor: palette.sideMenu.menuItem.background,
  },
  picture: { width: 26, height: 26, marginRight: 14 },
  label: { color: palette.sideMenu.menuItem.text, fontSize: 15 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.sideMenu.separator.color },
  foot: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 30 },
  round: { ...BaseRoundImageButton, alignItems: 'center' },
});

export default SideMenu;
