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
    accessibility: {
      A11Y_CLOSE: 'Close',
    },
    tutorial: {
      TUTORIAL_START: 'Welcome!',
      TUTORIAL_START_DESC: 'Take a short tour to discover the app.',
      TUTORIAL_START_OK: 'Start the tour',
      TUTORIAL_START_SKIP: 'Not now',
      TUTORIAL_START_FOOTER: 'You can find the tour again in the menu.',
      menu: {
        MENU_SETTINGS_STEP3: 'Find your settings and your account here.',
      },
    },
    home: {
      HOME_ONLYFORYOU: 'Only for you',
      HOME_MORE: 'See all',
      HOME_MOODS: 'Moods',
      HOME_BIGTITLE: 'Top tracks by country',
      HOME_GENRES: 'Genres',
      HOME_OFFLINEPLAYLISTS: 'Your downloaded playlists',
      HOME_TODOWNLOAD: 'Favourites to download',
    },
    explorer: {
      EXPLORER_NOTCONNECTED: 'You are offline',
      EXPLORER_ONLYOFFLINEPLAYLISTS: 'Only your downloaded playlists can be played.',
      EXPLORER_SEEMUSIC: 'See my music',
      EXPLORER_TITLE: 'Explore',
      EXPLORER_FILTERS: 'Filters',
      EXPLORER_FILTERS_REMOVE: 'Remove all',
      EXPLORER_FILTERS_GENRES: 'Genres',
      EXPLORER_FILTERS_MOODS: 'Moods',
      EXPLORER_FILTERS_DECADES: 'Decades',
      EXPLORER_APPLY: 'Apply',
      ARTISTPAGE_TITLE: 'Playlists',
    },
    mymusic: {
      MYMUSIC: 'My music',
      MYMUSIC_YOURPLAYLIST: 'Your favourite tracks',
      MYMUSIC_TRACKS: 'tracks',
      MYMUSIC_NOPLAYLIST: 'No playlist downloaded yet.',
      MYMUSIC_GO: 'Explore',
      MYMUSIC_TOPPLAYLIST: 'Top playlists of the month',
    },
    favorites: {
      FAVORITES_TITLE: 'Favourites',
    },
    toptracks: {
      TOPTRACKS_TITLE: 'Top tracks',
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
      BUTTON_CANCEL: 'Cancel',
      BUTTON_GOTOWEBSITE: 'Go to the web site',
      BUTTON_OK: 'OK',
      BUTTON_YES: 'Yes',
      BUTTON_NO: 'No',
      BUTTON_LOGOUT: 'Log out',
      BUTTON_INQUEUE: 'Waiting',
      BUTTON_LISTENING: 'Playing',
      BUTTON_PAUSED: 'Play',
      BUTTON_DOWNLOAD: 'Download',
    },
    modal: {
      POPUP_FRUSTRATION_TITLE: 'Your access has ended',
      POPUP_FRUSTRATION_CONTENT: 'Subscribe again to keep listening.',
      POPUP_TITLE_TIPS: 'Tip',
      POPUP_TITLE_PRESERVE: 'Downloads use Wi-Fi only. Connect to Wi-Fi or allow mobile data.',
      POPUP_TITLE_DATA: 'Mobile data',
      POPUP_TITLE_AVERTISSEMENT: 'Warning',
      PLAYLIST_RESET_ONE_CONFIRM: 'Remove this playlist from your downloads?',
      NOTIFICATION_TRACK_PREVIEW: 'You are listening to a 30 second preview.',
      POPUP_CONTENT_TRACKNOTDL: 'This track has not been downloaded.',
    },
    player: {
      PLAYER_SEEPLAYLIST: 'See the playlist',
      PLAYER_UNAVALAIBLE_TRACK: 'This track cannot be played right now.',
    },
    playlist: {
      SIMILAR_PLAYLIST: 'Similar playlists',
      PLAYLIST_CONTENT_NO_TRACK: 'Nothing is playing.',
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
