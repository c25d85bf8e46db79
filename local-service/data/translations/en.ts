import type { LanguageFiles } from './types';

// Sample texts of the local service, written for it.
export const en: LanguageFiles = {
  edition: {
    selectProject: {
      SELECT_PROJECT_TITLE: 'Choose your country',
      SELECT_PROJECT_BUTTON: 'Continue',
    },
    settings: {
      LANGUAGE_FR: 'Français',
      LANGUAGE_EN: 'English',
      LANGUAGE_AR: 'العربية',
    },
    error: {
      'E-NO-PROJECT-ZENTAR': 'Please choose a country first.',
    },
  },
  project: {
    tutorial: {
      menu: {
        MENU_SETTINGS_STEP3: 'Find your settings and your account here.',
      },
    },
    tabbar: {
      TABBAR_HOME: 'Home',
      TABBAR_EXPLORE: 'Explore',
      TABBAR_MYMUSIC: 'My music',
      TABBAR_SETTINGS: 'Settings',
    },
    sidemenu: {
      NAV_HOME: 'Home',
      NAV_FAV: 'Favourites',
      NAV_CUSTOM_ANSWER_PHONE: 'Answer phone',
      NAV_CONTESTS: 'Contests',
      NAV_CONTACT: 'Help',
      NAV_TUTORIAL: 'Tutorial',
      NAV_SETTINGS: 'Settings',
    },
    button: {
      BUTTON_LOGOUT: 'Log out',
      BUTTON_INQUEUE: 'Waiting',
      BUTTON_LISTENING: 'Playing',
      BUTTON_PAUSED: 'Play',
      BUTTON_DOWNLOAD: 'Download',
    },
    modal: {
      NOTIFICATION_TRACK_PREVIEW: 'You are listening to a 30 second preview.',
      POPUP_CONTENT_TRACKNOTDL: 'This track has not been downloaded.',
    },
    player: {
      PLAYER_UNAVALAIBLE_TRACK: 'This track cannot be played right now.',
    },
    playlist: {
      NEW_CONTENT: 'New',
    },
    contests: {
      CONTESTS_FROM_TO_DATES: 'From %{start_date} to %{end_date}',
      CONTESTS_DATE_FORMAT: 'MM/DD/YYYY',
      CONTESTS_HAS_PARTICIPATED_TITLE: 'You have already taken part.',
      CONTESTS_HAS_PARTICIPATED_SUBTITLE: 'Good luck for the draw!',
    },
    share: {
      SHARE_PLAYLIST_CONTENT: 'Listen to the playlist %{title}',
    },
    onboarding: {
      ON_BOARDING_SKIP: 'Skip',
    },
    voucherPopIn: {
      VOUCHER_POPIN_TITLE: 'Your access ends soon',
      VOUCHER_POPIN_TEXT: 'Get a new voucher to keep listening.',
      VOUCHER_POPIN_BUTTON: 'Get a voucher',
    },
    voucherPopInIOS: {
      VOUCHER_POPIN_TEXT: 'Your access ends soon. New vouchers are sold on',
      VOUCHER_POPIN_TEXT_LINK: 'our web site',
      VOUCHER_POPIN_TEXT_1: 'and at our partners.',
    },
    modalSubscription: {
      MODAL_TITLE: 'Cancel your subscription?',
      MODAL_DESC: 'You will keep your access until the end of the current period.',
      MODAL_CANCEL: 'Cancel it',
      MODAL_SKIP: 'Not now',
    },
    settings: {
      LANGUAGE_FR: 'Français',
      LANGUAGE_EN: 'English',
      LANGUAGE_AR: 'العربية',
    },
    error: {
      E_UNEXPECTED_ERROR: 'Something went wrong. Please try again.',
      E_REFRESH_TOKEN_FAILED: 'Your session has ended. Please log in again.',
      'E-USER-CREDENTIALS-INVALID': 'Wrong number or password.',
      'E-USER-FREETRIAL-EXPIRED': 'Your free trial has ended.',
      'E-VOUCHER-ERROR': 'This voucher code is not valid.',
      'E-ALREADY-SUBSCRIBED': 'You already have a subscription.',
    },
    forgetPass: {
      LOGIN_FORGETPWD_ERROR: 'This number is not registered.',
      LOGIN_FORGETPWD_ERROR_2: 'Your password could not be sent. Please try again later.',
    },
    noconnexion: {
      NOCONNEXION_BASELINE: 'Internet connection required',
      NOCONNEXION_DESC: 'Connect to your network to start.',
    },
    maintenance: {
      title: 'The service is under maintenance',
    },
  },
};
