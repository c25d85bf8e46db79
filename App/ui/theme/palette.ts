// The app's colour table: the base colours deep-merged with the edition's own.
import { colors as editionColors } from '../../../territories/zentar/theme';
import { deepFreeze, deepMerge } from './merge';

/**
 * Default values that an edition can override one by one. An edition that gives only { page: {
 * background: '#111' } } changes that colour and keeps the rest, but a plain value given where a
 * record stands here replaces the whole record, and its inner colours are gone. The colours are
 * typed as string because there is no "as const"; literal types would clash with an edition's
 * different literals in the merged type. Entries may be hex, colour names or rgba, and textOn
 * reads only the hex forms, answering white for the others. The alert box's borderWidth and
 * borderLength are numbers.
 */
export const basePalette = {
  loader: '#67c100',
  red: '#ec1e23',
  green: '#3CAD00',
  white: '#ffffff',
  textDefault: '#000',
  // Read by the volume bar; a light grey so its icons stay visible on dark pages.
  lightGrey: '#999999',
  buttonLinearGradientStart: '#3CAD00',
  buttonLinearGradientEnd: '#C8D900',
  backgroundLinearGradientStart: '#000',
  backgroundLinearGradientEnd: '#000',
  backgroundLinearGradientMyMusicStart: '#000',
  backgroundLinearGradientMyMusicEnd: '#232529',
  page: { background: '#282b2f' },
  playlist: {
    currentTrack: '#3CAD00',
    header: {
      button: { icon: '#fff' },
      container: { border: '#fff', title: '#fff', description: '#fff', duration: '#747474' },
    },
    tracklist: {
      iconColor: '#67C100',
      trackTitle: '#ffffff',
      artistName: '#ffffff',
      current: '#373a3e',
      noTrackText: '#fff',
    },
    trackItem: { borderColor: '#747474' },
  },
  button: {
    text: '#fff',
    hideModal: { text: '#fff', background: '#ec1e23' },
    disabledBackgroundColor: '#5d666f',
    disabledBorder: '#5d666f',
  },
  login: { forgotPasswordText: '#e99d25', loginText: '#fff' },
  player: {
    button: '#80bb22',
    defaultColor: '#c3c3c3',
    textColor: '#fff',
    maximumTrackTintColor: '#3c3c3c',
    minimumTrackTintColor: '#80bb22',
    thumbTintColor: '#80bb22',
    backgroundColor: '#000',
    repeatone: '#80bb22',
  },
  navbar: { backButton: '#fff', icon: '#fff' },
  navigationBar: { background: '#19191a' },
  miniPlayer: {
    timelineBarBackground: '#80bb22',
    contentBackground: '#19191a',
    // Texts of the radio mini player, drawn on `contentBackground`.
    trackTitle: '#ffffff',
    artistName: '#c3c3c3',
  },
  sideMenu: {
    menuItem: { text: '#fff', background: 'transparent', icon: '#fdc400' },
    separator: { color: '#9b9a98' },
    bottomButton: { settings: '#5fa52c', logout: '#e51725' },
    container: { background: 'transparent' },
    header: { background: 'transparent' },
    content: { background: 'transparent' },
  },
  rememberMe: { text: '#fff' },
  textInput: { text: '#a5a5a5', placeholder: '#a5a5a5', background: '#fff' },
  checkbox: { border: '#0055a0', background: '#fff' },
  alertBox: {
    container: { background: '#202122' },
    title: '#fff',
    message: '#fff',
    buttonContainer: { border: '#a1a1a1', borderWidth: 1, borderLength: 1 },
    button: { text: '#fdc400' },
  },
  settings: {
    optionWithDescriptionContainer: { border: '#c8c7cc' },
    optionDelimiter: { border: '#c8c7cc' },
    select: { color: '#a5a5a5' },
    icon: '#3c3c3c',
    optionLabelText: '#FFF',
    versionNameText: '#8E8F91',
    optionDescriptionText: '#a7a7a7',
    logoutButton: { border: '#ec1e23', text: '#ec1e23' },
    toogle: { circleColorActive: '#67C100', backgroundActive: '#3c6809', backgroundInactive: '#4D4E4E' },
  },
  myPlaylists: { border: '#c8c7cc' },
  home: {
    offline: { border: '#c8c7cc', icon: '#fff' },
    button: '#232529',
    roundButton: '#232529',
    buttonText: '#fff',
  },
  contests: {
    iconColor: '#ffb22f',
    noContestText: '#999',
    radioButton: '#ffb22f',
    radioText: '#999',
    contestRules: '#ffb22f',
    acceptCheckbox: '#ffb22f',
    acceptCheckboxLabel: '#999',
    headerWarningText: '#ff2e2e',
    warningText: '#ff2e2e',
  },
  copilot: { backdropColor: 'rgba(0, 0, 0, 0)', buttonColor: '#e99d25' },
  onboarding: { skipButton: '#fff', textActive: '#80bb22', categoryGenderActive: '#80bb22' },
  noconnexion: { text: '#a5a5a5', header: '#fff', text1: 'white' },
  pushnotification: { text: '#000', refuseBtnColor: '#764e14' },
  rgpd: { noAgree: '#DCDCDC', info: 'white', cookie: 'rgba(255,255,255,0.5)' },
  tutorial: {
    backgroundColor: '#000',
    text: '#ffffff',
    descText: '#A0A0A0A1',
    borderColor: '#3CAD00',
    dotsColor: '#3CAD00',
  },
  voucherPopIn: { backgroundColor: '#000' },
};

/** The merged colour table; read-only. */
export const palette = deepFreeze(deepMerge(basePalette, editionColors));

/**
 * Intersection of the base table's type and the edition's, so keys that only the edition declares
 * can be read as well. The base keys are not marked readonly in it: assigning to one compiles, but
 * throws at run time, because deepFreeze has frozen the nested records too and modules run in
 * strict mode. The base table stays unfrozen, since deepMerge copies its records first. The merge
 * runs once, when this module loads, and baseStyles.ts copies colours into its styles as it loads,
 * so a colour has to be settled in one of the two tables before then.
 */
export type Palette = typeof palette;
