import type { LanguageFiles } from './types';

// Sample texts of the local service, written for it.
export const ar: LanguageFiles = {
  edition: {
    selectProject: {
      SELECT_PROJECT_TITLE: 'اختر بلدك',
      SELECT_PROJECT_BUTTON: 'متابعة',
    },
    settings: {
      LANGUAGE_FR: 'Français',
      LANGUAGE_EN: 'English',
      LANGUAGE_AR: 'العربية',
    },
    error: {
      'E-NO-PROJECT-ZENTAR': 'يرجى اختيار بلد أولاً.',
    },
  },
  project: {
    accessibility: {
      A11Y_CLOSE: 'إغلاق',
    },
    tutorial: {
      TUTORIAL_START: 'مرحباً!',
      TUTORIAL_START_DESC: 'قم بجولة قصيرة لاكتشاف التطبيق.',
      TUTORIAL_START_OK: 'ابدأ الجولة',
      TUTORIAL_START_SKIP: 'ليس الآن',
      TUTORIAL_START_FOOTER: 'ستجد الجولة في القائمة.',
      menu: {
        MENU_SETTINGS_STEP3: 'تجد هنا إعداداتك وحسابك.',
      },
    },
    home: {
      HOME_ONLYFORYOU: 'خصيصاً لك',
      HOME_MORE: 'عرض الكل',
      HOME_MOODS: 'الأمزجة',
      HOME_BIGTITLE: 'الأكثر استماعاً حسب البلد',
      HOME_GENRES: 'الأنواع',
      HOME_OFFLINEPLAYLISTS: 'قوائمك المحمّلة',
      HOME_TODOWNLOAD: 'مفضلات للتحميل',
    },
    explorer: {
      EXPLORER_NOTCONNECTED: 'أنت غير متصل',
      EXPLORER_ONLYOFFLINEPLAYLISTS: 'يمكن تشغيل قوائمك المحمّلة فقط.',
      EXPLORER_SEEMUSIC: 'موسيقاي',
      EXPLORER_TITLE: 'استكشاف',
      EXPLORER_FILTERS: 'التصفية',
      EXPLORER_FILTERS_REMOVE: 'إزالة الكل',
      EXPLORER_FILTERS_GENRES: 'الأنواع',
      EXPLORER_FILTERS_MOODS: 'الأمزجة',
      EXPLORER_FILTERS_DECADES: 'العقود',
      EXPLORER_APPLY: 'تطبيق',
      ARTISTPAGE_TITLE: 'القوائم',
    },
    mymusic: {
      MYMUSIC: 'موسيقاي',
      MYMUSIC_YOURPLAYLIST: 'أغانيك المفضلة',
      MYMUSIC_TRACKS: 'أغنية',
      MYMUSIC_NOPLAYLIST: 'لا توجد قوائم محمّلة بعد.',
      MYMUSIC_GO: 'استكشاف',
      MYMUSIC_TOPPLAYLIST: 'أفضل قوائم الشهر',
    },
    favorites: {
      FAVORITES_TITLE: 'المفضلة',
    },
    toptracks: {
      TOPTRACKS_TITLE: 'الأكثر استماعاً',
    },
    tabbar: {
      TABBAR_HOME: 'الرئيسية',
      TABBAR_EXPLORE: 'استكشاف',
      TABBAR_MYMUSIC: 'موسيقاي',
      TABBAR_SETTINGS: 'الإعدادات',
    },
    sidemenu: {
      NAV_HOME: 'الرئيسية',
      NAV_FAV: 'المفضلة',
      NAV_CUSTOM_ANSWER_PHONE: 'المجيب الآلي',
      NAV_CONTESTS: 'المسابقات',
      NAV_CONTACT: 'المساعدة',
      NAV_TUTORIAL: 'الدليل',
      NAV_SETTINGS: 'الإعدادات',
    },
    button: {
      BUTTON_CANCEL: 'إلغاء',
      BUTTON_GOTOWEBSITE: 'الذهاب إلى الموقع',
      BUTTON_OK: 'حسناً',
      BUTTON_YES: 'نعم',
      BUTTON_NO: 'لا',
      BUTTON_LOGOUT: 'تسجيل الخروج',
      BUTTON_INQUEUE: 'في الانتظار',
      BUTTON_LISTENING: 'قيد التشغيل',
      BUTTON_PAUSED: 'استماع',
      BUTTON_DOWNLOAD: 'تنزيل',
    },
    modal: {
      POPUP_FRUSTRATION_TITLE: 'انتهى وصولك',
      POPUP_FRUSTRATION_CONTENT: 'اشترك من جديد لمواصلة الاستماع.',
      POPUP_TITLE_TIPS: 'نصيحة',
      POPUP_TITLE_PRESERVE: 'التحميل عبر الواي فاي فقط. اتصل بالواي فاي أو اسمح ببيانات الجوال.',
      POPUP_TITLE_DATA: 'بيانات الجوال',
      POPUP_TITLE_AVERTISSEMENT: 'تنبيه',
      PLAYLIST_RESET_ONE_CONFIRM: 'حذف هذه القائمة من التحميلات؟',
      NOTIFICATION_TRACK_PREVIEW: 'أنت تستمع إلى مقتطف مدته 30 ثانية.',
      POPUP_CONTENT_TRACKNOTDL: 'لم يتم تنزيل هذا المقطع.',
    },
    player: {
      PLAYER_SEEPLAYLIST: 'عرض القائمة',
      PLAYER_UNAVALAIBLE_TRACK: 'لا يمكن تشغيل هذا المقطع حالياً.',
    },
    playlist: {
      SIMILAR_PLAYLIST: 'قوائم مشابهة',
      PLAYLIST_CONTENT_NO_TRACK: 'لا شيء قيد التشغيل.',
      NEW_CONTENT: 'جديد',
    },
    contests: {
      CONTESTS_FROM_TO_DATES: 'من %{start_date} إلى %{end_date}',
      CONTESTS_DATE_FORMAT: 'DD/MM/YYYY',
      CONTESTS_HAS_PARTICIPATED_TITLE: 'لقد شاركت بالفعل.',
      CONTESTS_HAS_PARTICIPATED_SUBTITLE: 'حظاً سعيداً في السحب!',
    },
    share: {
      SHARE_PLAYLIST_CONTENT: 'استمع إلى قائمة التشغيل %{title}',
    },
    onboarding: {
      ON_BOARDING_SKIP: 'تخطي',
    },
    voucherPopIn: {
      VOUCHER_POPIN_TITLE: 'ينتهي وصولك قريباً',
      VOUCHER_POPIN_TEXT: 'احصل على رمز جديد لمواصلة الاستماع.',
      VOUCHER_POPIN_BUTTON: 'الحصول على رمز',
    },
    voucherPopInIOS: {
      VOUCHER_POPIN_TEXT: 'ينتهي وصولك قريباً. تباع الرموز الجديدة على',
      VOUCHER_POPIN_TEXT_LINK: 'موقعنا',
      VOUCHER_POPIN_TEXT_1: 'ولدى شركائنا.',
    },
    modalSubscription: {
      MODAL_TITLE: 'إلغاء اشتراكك؟',
      MODAL_DESC: 'يبقى وصولك قائماً حتى نهاية الفترة الحالية.',
      MODAL_CANCEL: 'إلغاء',
      MODAL_SKIP: 'لاحقاً',
    },
    settings: {
      LANGUAGE_FR: 'Français',
      LANGUAGE_EN: 'English',
      LANGUAGE_AR: 'العربية',
    },
    error: {
      E_UNEXPECTED_ERROR: 'حدث خطأ. يرجى المحاولة مرة أخرى.',
      E_REFRESH_TOKEN_FAILED: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.',
      'E-USER-CREDENTIALS-INVALID': 'الرقم أو كلمة المرور غير صحيحة.',
      'E-USER-FREETRIAL-EXPIRED': 'انتهت فترتك التجريبية.',
      'E-VOUCHER-ERROR': 'هذا الرمز غير صالح.',
      'E-ALREADY-SUBSCRIBED': 'لديك اشتراك بالفعل.',
    },
    forgetPass: {
      LOGIN_FORGETPWD_ERROR: 'هذا الرقم غير مسجل.',
      LOGIN_FORGETPWD_ERROR_2: 'تعذر إرسال كلمة المرور. يرجى المحاولة لاحقاً.',
    },
    noconnexion: {
      NOCONNEXION_BASELINE: 'الاتصال بالإنترنت مطلوب',
      NOCONNEXION_DESC: 'اتصل بشبكتك للبدء.',
    },
    maintenance: {
      title: 'الخدمة قيد الصيانة',
    },
  },
};
