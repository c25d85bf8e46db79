import type { LanguageFiles } from './types';

// Sample texts of the local service, written for it.
export const fr: LanguageFiles = {
  edition: {
    selectProject: {
      SELECT_PROJECT_TITLE: 'Choisissez votre pays',
      SELECT_PROJECT_BUTTON: 'Continuer',
    },
    settings: {
      LANGUAGE_FR: 'Français',
      LANGUAGE_EN: 'English',
      LANGUAGE_AR: 'العربية',
    },
    error: {
      'E-NO-PROJECT-ZENTAR': "Choisissez d'abord un pays.",
    },
  },
  project: {
    accessibility: {
      A11Y_CLOSE: 'Fermer',
    },
    tutorial: {
      TUTORIAL_START: 'Bienvenue !',
      TUTORIAL_START_DESC: "Faites un petit tour pour découvrir l'application.",
      TUTORIAL_START_OK: 'Commencer',
      TUTORIAL_START_SKIP: 'Plus tard',
      TUTORIAL_START_FOOTER: 'Vous retrouverez la visite dans le menu.',
      menu: {
        MENU_SETTINGS_STEP3: 'Retrouvez ici vos réglages et votre compte.',
      },
    },
    home: {
      HOME_ONLYFORYOU: 'Rien que pour vous',
      HOME_MORE: 'Voir tout',
      HOME_MOODS: 'Humeurs',
      HOME_BIGTITLE: 'Top titres par pays',
      HOME_GENRES: 'Genres',
      HOME_OFFLINEPLAYLISTS: 'Vos playlists téléchargées',
      HOME_TODOWNLOAD: 'Favoris à télécharger',
    },
    explorer: {
      EXPLORER_NOTCONNECTED: 'Vous êtes hors ligne',
      EXPLORER_ONLYOFFLINEPLAYLISTS: 'Seules vos playlists téléchargées peuvent être écoutées.',
      EXPLORER_SEEMUSIC: 'Voir ma musique',
      EXPLORER_TITLE: 'Explorer',
      EXPLORER_FILTERS: 'Filtres',
      EXPLORER_FILTERS_REMOVE: 'Tout retirer',
      EXPLORER_FILTERS_GENRES: 'Genres',
      EXPLORER_FILTERS_MOODS: 'Humeurs',
      EXPLORER_FILTERS_DECADES: 'Décennies',
      EXPLORER_APPLY: 'Appliquer',
      ARTISTPAGE_TITLE: 'Playlists',
    },
    mymusic: {
      MYMUSIC: 'Ma musique',
      MYMUSIC_YOURPLAYLIST: 'Vos titres favoris',
      MYMUSIC_TRACKS: 'titres',
      MYMUSIC_NOPLAYLIST: 'Aucune playlist téléchargée pour le moment.',
      MYMUSIC_GO: 'Explorer',
      MYMUSIC_TOPPLAYLIST: 'Top playlists du mois',
    },
    favorites: {
      FAVORITES_TITLE: 'Favoris',
    },
    toptracks: {
      TOPTRACKS_TITLE: 'Top titres',
    },
    tabbar: {
      TABBAR_HOME: 'Accueil',
      TABBAR_EXPLORE: 'Explorer',
      TABBAR_MYMUSIC: 'Ma musique',
      TABBAR_SETTINGS: 'Réglages',
    },
    sidemenu: {
      NAV_HOME: 'Accueil',
      NAV_FAV: 'Favoris',
      NAV_CUSTOM_ANSWER_PHONE: 'Répondeur',
      NAV_CONTESTS: 'Jeux concours',
      NAV_CONTACT: 'Aide',
      NAV_TUTORIAL: 'Tutoriel',
      NAV_SETTINGS: 'Réglages',
    },
    button: {
      BUTTON_CANCEL: 'Annuler',
      BUTTON_GOTOWEBSITE: 'Aller sur le site',
      BUTTON_OK: 'OK',
      BUTTON_YES: 'Oui',
      BUTTON_NO: 'Non',
      BUTTON_LOGOUT: 'Se déconnecter',
      BUTTON_INQUEUE: 'En attente',
      BUTTON_LISTENING: 'En écoute',
      BUTTON_PAUSED: 'Écouter',
      BUTTON_DOWNLOAD: 'Télécharger',
    },
    modal: {
      POPUP_FRUSTRATION_TITLE: 'Votre accès est terminé',
      POPUP_FRUSTRATION_CONTENT: "Réabonnez-vous pour continuer l'écoute.",
      POPUP_TITLE_TIPS: 'Astuce',
      POPUP_TITLE_PRESERVE:
        'Les téléchargements se font en Wi-Fi. Connectez-vous au Wi-Fi ou autorisez les données mobiles.',
      POPUP_TITLE_DATA: 'Données mobiles',
      POPUP_TITLE_AVERTISSEMENT: 'Attention',
      PLAYLIST_RESET_ONE_CONFIRM: 'Retirer cette playlist de vos téléchargements ?',
      NOTIFICATION_TRACK_PREVIEW: 'Vous écoutez un extrait de 30 secondes.',
      POPUP_CONTENT_TRACKNOTDL: "Ce titre n'a pas été téléchargé.",
    },
    player: {
      PLAYER_SEEPLAYLIST: 'Voir la playlist',
      PLAYER_UNAVALAIBLE_TRACK: 'Ce titre ne peut pas être lu pour le moment.',
    },
    playlist: {
      SIMILAR_PLAYLIST: 'Playlists similaires',
      PLAYLIST_CONTENT_NO_TRACK: "Rien n'est en cours de lecture.",
      NEW_CONTENT: 'Nouveau',
    },
    contests: {
      CONTESTS_FROM_TO_DATES: 'Du %{start_date} au %{end_date}',
      CONTESTS_DATE_FORMAT: 'DD/MM/YYYY',
      CONTESTS_HAS_PARTICIPATED_TITLE: 'Vous avez déjà participé.',
      CONTESTS_HAS_PARTICIPATED_SUBTITLE: 'Bonne chance pour le tirage !',
    },
    share: {
      SHARE_PLAYLIST_CONTENT: 'Écoutez la playlist %{title}',
    },
    onboarding: {
      ON_BOARDING_SKIP: 'Passer',
    },
    voucherPopIn: {
      VOUCHER_POPIN_TITLE: 'Votre accès se termine bientôt',
      VOUCHER_POPIN_TEXT: 'Prenez un nouveau code pour continuer à écouter.',
      VOUCHER_POPIN_BUTTON: 'Obtenir un code',
    },
    voucherPopInIOS: {
      VOUCHER_POPIN_TEXT: 'Votre accès se termine bientôt. Les nouveaux codes sont vendus sur',
      VOUCHER_POPIN_TEXT_LINK: 'notre site',
      VOUCHER_POPIN_TEXT_1: 'et chez nos partenaires.',
    },
    modalSubscription: {
      MODAL_TITLE: 'Résilier votre abonnement ?',
      MODAL_DESC: "Vous gardez votre accès jusqu'à la fin de la période en cours.",
      MODAL_CANCEL: 'Résilier',
      MODAL_SKIP: 'Plus tard',
    },
    settings: {
      LANGUAGE_FR: 'Français',
      LANGUAGE_EN: 'English',
      LANGUAGE_AR: 'العربية',
    },
    error: {
      E_UNEXPECTED_ERROR: 'Une erreur est survenue. Veuillez réessayer.',
      E_REFRESH_TOKEN_FAILED: 'Votre session a pris fin. Veuillez vous reconnecter.',
      'E-USER-CREDENTIALS-INVALID': 'Numéro ou mot de passe incorrect.',
      'E-USER-FREETRIAL-EXPIRED': "Votre période d'essai est terminée.",
      'E-VOUCHER-ERROR': "Ce code n'est pas valable.",
      'E-ALREADY-SUBSCRIBED': 'Vous avez déjà un abonnement.',
    },
    forgetPass: {
      LOGIN_FORGETPWD_ERROR: "Ce numéro n'est pas inscrit.",
      LOGIN_FORGETPWD_ERROR_2: "Votre mot de passe n'a pas pu être envoyé. Réessayez plus tard.",
    },
    noconnexion: {
      NOCONNEXION_BASELINE: 'Connexion requise',
      NOCONNEXION_DESC: 'Connectez-vous à votre réseau pour commencer.',
    },
    maintenance: {
      title: 'Le service est en maintenance',
    },
  },
};
