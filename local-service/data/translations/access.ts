/*
 * Holds the access screens' wording in English, French and Arabic, and lays it under a language's
 * existing tree of texts. Each language maps scopes to keyed strings. The second function looks up
 * a language's tables and passes them one after another through the first, a recursive merge in
 * which the earlier source wins. Precedence therefore runs from the caller's tree to the access
 * texts, the voucher texts and last the page titles. The merge builds new objects on the way, so
 * the shared tables stay as they are and can serve any number of calls.
 */
import { pageTitles } from './pageTitles';
import type { TextScope } from './types';
import { voucherTexts } from './voucher';

// Sample texts of the access screens, written for the local service; the edition's and every project's
// files carry them, since these screens show before and after a project is chosen.
export const accessTexts: Record<string, TextScope> = {
  en: {
    duration: { DURATION_HOUR: ' h', DURATION_MINUTE: ' min' },
    selectProject: { SELECT_PROJECT_CHANGE_LANGUAGE: 'Change language' },
    selectLanguage: { SELECT_LANGUAGE_TITLE: 'Choose your language', SELECT_LANGUAGE_BUTTON: 'Confirm' },
    rgpd: {
      RGPD_NO_AGREE: 'Continue without agreeing',
      RGPD_INFO:
        'We use your data to run the service, to suggest music you may like and to measure how the app is used. You can change your choice at any time in the settings.',
      RGPD_AGREE: 'I agree',
      RGPD_CONFIGURE: 'Choose my settings',
      RGPD_LINK: 'Read our privacy notice',
      RGPD_CONFIGURE_INFO_1: 'Choose what we may do with your data.',
      RGPD_CONFIGURE_INFO_2: 'Each choice applies at once and can be changed later.',
      RGPD_CONFIGURE_AUTORIZATION_TITLE: 'Authorisations',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_1: 'Suggestions made for me',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_2: 'Usage statistics',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_3: 'News and offers',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_4: 'Offers of our partners',
    },
    login: {
      LOGIN_PIN_LABEL: 'PIN - ',
      LOGIN_FREE_LABEL: 'FREE.',
      LOGIN_WELCOME: 'Welcome',
      LOGIN_ENTERPHONE: 'Enter your phone number',
      LOGIN_ENTERPHONE_MNP: 'Enter your phone number or your customer id',
      LOGIN_USER: 'Phone number',
      LOGIN_USER_MIGRATION_KWE: 'Number or customer id',
      LOGIN_FORGOTLOGIN: 'Forgot your id?',
      LOGIN_NEW: 'Subscribe',
      LOGIN_ATTEMPT: 'Connecting…',
      LOGIN_IDENTIFICATION: 'Identification',
      LOGIN_PASSWORDACTIVATE: 'Enter the PIN you received by SMS',
      LOGIN_FORGETPASS: 'Forgot your PIN?',
      LOGIN_CHANGELANGUAGE: 'Change language',
      LOGIN_FREETRIALPASS: 'Free trial',
      LOGIN_ENTERPASSWORDFREE: 'Enter the code we sent you by SMS',
    },
    forgetPass: {
      LOGIN_FORGETPWD_ERROR: 'This number is not registered.',
      LOGIN_FORGETPWD_ERROR_2: 'Your PIN could not be sent. Please try again later.',
      LOGIN_FORGETPWD_TITLE: 'Forgotten PIN',
      LOGIN_FORGETPWD_DESC: 'Enter your number or customer id: we will send you a new PIN.',
      LOGIN_FORGETPWD_DESC_KW: 'Enter your phone number: we will send you a new PIN.',
      LOGIN_FORGETPWD_ERROR_MIGRATION_KWE: 'This number or id is not known.',
    },
    button: {
      BUTTON_VALIDATE: 'Validate',
      BUTTON_ALLOW_PN: 'Allow',
      BUTTON_REFUSE_PN: 'Not now',
    },
    modal: { POPUP_CONTENT_RESETPASSWORD: 'Your new PIN is on its way by SMS.' },
    notifications: {
      NOTIFICATIONS: 'notifications',
      NOTIFICATION_REGISTRATION_DESC: 'Hear first about new music and contests.',
    },
    error: {
      E_UNEXPECTED_ERROR: 'Something went wrong. Please try again.',
      'E-USER-FREETRIAL-EXPIRED': 'Your free trial has ended.',
      'V5-E-USER-CREDENTIALS-INVALID': 'This PIN is not right.',
      'E-USER-CREDENTIALS-INVALID': 'Wrong number or password.',
      'E-FREE-TRIAL-CODE-INVALID': 'This code is not right.',
      'E-CODE-INVALID': 'This code is not right. Check the SMS and try again.',
    },
  },
  fr: {
    duration: { DURATION_HOUR: ' h', DURATION_MINUTE: ' min' },
    selectProject: { SELECT_PROJECT_CHANGE_LANGUAGE: 'Changer de langue' },
    selectLanguage: { SELECT_LANGUAGE_TITLE: 'Choisissez votre langue', SELECT_LANGUAGE_BUTTON: 'Valider' },
    rgpd: {
      RGPD_NO_AGREE: 'Continuer sans accepter',
      RGPD_INFO:
        'Nous utilisons vos données pour faire fonctionner le service, vous proposer de la musique et mesurer l’usage de l’application. Vous pouvez changer d’avis à tout moment dans les réglages.',
      RGPD_AGREE: 'J’accepte',
      RGPD_CONFIGURE: 'Paramétrer',
      RGPD_LINK: 'Lire notre politique de confidentialité',
      RGPD_CONFIGURE_INFO_1: 'Choisissez ce que nous pouvons faire de vos données.',
      RGPD_CONFIGURE_INFO_2: 'Chaque choix vaut tout de suite et peut être changé plus tard.',
      RGPD_CONFIGURE_AUTORIZATION_TITLE: 'Autorisations',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_1: 'Suggestions pour moi',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_2: 'Statistiques d’usage',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_3: 'Nouveautés et offres',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_4: 'Offres de nos partenaires',
    },
    login: {
      LOGIN_PIN_LABEL: 'PIN - ',
      LOGIN_FREE_LABEL: 'ESSAI.',
      LOGIN_WELCOME: 'Bienvenue',
      LOGIN_ENTERPHONE: 'Saisissez votre numéro de téléphone',
      LOGIN_ENTERPHONE_MNP: 'Saisissez votre numéro ou votre identifiant client',
      LOGIN_USER: 'Numéro de téléphone',
      LOGIN_USER_MIGRATION_KWE: 'Numéro ou identifiant',
      LOGIN_FORGOTLOGIN: 'Identifiant oublié ?',
      LOGIN_NEW: 'S’abonner',
      LOGIN_ATTEMPT: 'Connexion…',
      LOGIN_IDENTIFICATION: 'Identification',
      LOGIN_PASSWORDACTIVATE: 'Saisissez le code PIN reçu par SMS',
      LOGIN_FORGETPASS: 'Code PIN oublié ?',
      LOGIN_CHANGELANGUAGE: 'Changer de langue',
      LOGIN_FREETRIALPASS: 'Essai gratuit',
      LOGIN_ENTERPASSWORDFREE: 'Saisissez le code reçu par SMS',
    },
    forgetPass: {
      LOGIN_FORGETPWD_ERROR: 'Ce numéro n’est pas inscrit.',
      LOGIN_FORGETPWD_ERROR_2: 'Votre code n’a pas pu être envoyé. Réessayez plus tard.',
      LOGIN_FORGETPWD_TITLE: 'Code PIN oublié',
      LOGIN_FORGETPWD_DESC: 'Saisissez votre numéro ou identifiant : nous vous enverrons un nouveau code.',
      LOGIN_FORGETPWD_DESC_KW: 'Saisissez votre numéro : nous vous enverrons un nouveau code.',
      LOGIN_FORGETPWD_ERROR_MIGRATION_KWE: 'Ce numéro ou identifiant est inconnu.',
    },
    button: {
      BUTTON_VALIDATE: 'Valider',
      BUTTON_ALLOW_PN: 'Autoriser',
      BUTTON_REFUSE_PN: 'Plus tard',
    },
    modal: { POPUP_CONTENT_RESETPASSWORD: 'Votre nouveau code arrive par SMS.' },
    notifications: {
      NOTIFICATIONS: 'notifications',
      NOTIFICATION_REGISTRATION_DESC: 'Soyez les premiers informés des nouveautés et des jeux.',
    },
    error: {
      E_UNEXPECTED_ERROR: 'Une erreur est survenue. Réessayez.',
      'E-USER-FREETRIAL-EXPIRED': 'Votre essai gratuit est terminé.',
      'V5-E-USER-CREDENTIALS-INVALID': 'Ce code PIN n’est pas le bon.',
      'E-USER-CREDENTIALS-INVALID': 'Numéro ou mot de passe incorrect.',
      'E-FREE-TRIAL-CODE-INVALID': 'Ce code n’est pas le bon.',
      'E-CODE-INVALID': 'Ce code n’est pas le bon. Vérifiez le SMS et réessayez.',
    },
  },
  ar: {
    duration: { DURATION_HOUR: ' س', DURATION_MINUTE: ' د' },
    selectProject: { SELECT_PROJECT_CHANGE_LANGUAGE: 'تغيير اللغة' },
    selectLanguage: { SELECT_LANGUAGE_TITLE: 'اختر لغتك', SELECT_LANGUAGE_BUTTON: 'تأكيد' },
    rgpd: {
      RGPD_NO_AGREE: 'المتابعة دون موافقة',
      RGPD_INFO:
        'نستخدم بياناتك لتشغيل الخدمة واقتراح الموسيقى وقياس استخدام التطبيق. يمكنك تغيير اختيارك في أي وقت من الإعدادات.',
      RGPD_AGREE: 'أوافق',
      RGPD_CONFIGURE: 'ضبط الاختيارات',
      RGPD_LINK: 'اقرأ سياسة الخصوصية',
      RGPD_CONFIGURE_INFO_1: 'اختر ما يمكننا فعله ببياناتك.',
      RGPD_CONFIGURE_INFO_2: 'يسري كل اختيار فوراً ويمكن تغييره لاحقاً.',
      RGPD_CONFIGURE_AUTORIZATION_TITLE: 'الأذونات',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_1: 'اقتراحات لي',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_2: 'إحصاءات الاستخدام',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_3: 'الجديد والعروض',
      RGPD_CONFIGURE_AUTORIZATION_TEXT_4: 'عروض شركائنا',
    },
    login: {
      LOGIN_PIN_LABEL: 'الرمز - ',
      LOGIN_FREE_LABEL: 'مجاني.',
      LOGIN_WELCOME: 'مرحباً',
      LOGIN_ENTERPHONE: 'أدخل رقم هاتفك',
      LOGIN_ENTERPHONE_MNP: 'أدخل رقمك أو معرّف العميل',
      LOGIN_USER: 'رقم الهاتف',
      LOGIN_USER_MIGRATION_KWE: 'الرقم أو المعرّف',
      LOGIN_FORGOTLOGIN: 'نسيت المعرّف؟',
      LOGIN_NEW: 'اشترك',
      LOGIN_ATTEMPT: 'جارٍ الاتصال…',
      LOGIN_IDENTIFICATION: 'التعريف',
      LOGIN_PASSWORDACTIVATE: 'أدخل الرمز السري الذي وصلك برسالة',
      LOGIN_FORGETPASS: 'نسيت الرمز السري؟',
      LOGIN_CHANGELANGUAGE: 'تغيير اللغة',
      LOGIN_FREETRIALPASS: 'تجربة مجانية',
      LOGIN_ENTERPASSWORDFREE: 'أدخل الرمز الذي أرسلناه برسالة',
    },
    forgetPass: {
      LOGIN_FORGETPWD_ERROR: 'هذا الرقم غير مسجّل.',
      LOGIN_FORGETPWD_ERROR_2: 'تعذّر إرسال الرمز. حاول لاحقاً.',
      LOGIN_FORGETPWD_TITLE: 'نسيت الرمز السري',
      LOGIN_FORGETPWD_DESC: 'أدخل رقمك أو معرّفك وسنرسل لك رمزاً جديداً.',
      LOGIN_FORGETPWD_DESC_KW: 'أدخل رقم هاتفك وسنرسل لك رمزاً جديداً.',
      LOGIN_FORGETPWD_ERROR_MIGRATION_KWE: 'هذا الرقم أو المعرّف غير معروف.',
    },
    button: {
      BUTTON_VALIDATE: 'تأكيد',
      BUTTON_ALLOW_PN: 'السماح',
      BUTTON_REFUSE_PN: 'ليس الآن',
    },
    modal: { POPUP_CONTENT_RESETPASSWORD: 'رمزك الجديد في الطريق برسالة.' },
    notifications: {
      NOTIFICATIONS: 'الإشعارات',
      NOTIFICATION_REGISTRATION_DESC: 'كن أول من يعرف بالجديد والمسابقات.',
    },
    error: {
      E_UNEXPECTED_ERROR: 'حدث خطأ. حاول مرة أخرى.',
      'E-USER-FREETRIAL-EXPIRED': 'انتهت تجربتك المجانية.',
      'V5-E-USER-CREDENTIALS-INVALID': 'الرمز السري غير صحيح.',
      'E-USER-CREDENTIALS-INVALID': 'الرقم أو كلمة المرور غير صحيحة.',
      'E-FREE-TRIAL-CODE-INVALID': 'هذا الرمز غير صحيح.',
      'E-CODE-INVALID': 'هذا الرمز غير صحيح. تحقق من الرسالة القصيرة وحاول مرة أخرى.',
    },
  },
};

/**
 * Fills the gaps of `into` from `from`, so the order of the arguments decides which text survives.
 * With `into` as { error: { A: 'x' } } and `from` as { error: { A: 'y', B: 'z' }, modal: { C: 'w'
 * } }, the scope `error` exists on both sides and is merged in turn, giving A 'x' and B 'z', while
 * `modal` is missing from `into` and is taken over whole. Swapping the arguments would give A 'y'
 * instead.
 */
export function merged(into: TextScope, from: TextScope): TextScope {
  // The copy is one level deep, which is enough because a nested scope is replaced by a merged
  // copy and never written in place. Assigning to `into` directly would change the caller's tree.
  // Scopes that `from` doesn't mention stay the same objects as in `into`.
  const out: TextScope = { ...into };
  // Going through the keys of `from` is sufficient, since the keys found only in `into` are
  // already in the copy. An empty `from` gives back a plain copy of `into`.
  for (const [key, value] of Object.entries(from)) {
    // Undefined when `into` lacks the key, which is the case that lets the incoming value in
    // below.
    const held = out[key];
    // The merge goes deeper only when both sides hold a scope. Otherwise the held value stays,
    // even when one side is a string and the other a scope, so a mismatch never mixes the two.
    // Because `??` passes over just null and undefined, an empty string in `into` counts as a text
    // and is kept; `||` would replace it. A scope that `into` lacks is put in by reference, so the
    // result can share nested objects with the tables of this module: treat a merged tree as
    // read-only.
    out[key] = typeof value === 'object' && typeof held === 'object' ? merged(held, value) : (held ?? value);
  }
  // Keys that `into` had keep their position, and new ones follow in the order of `from`.
  return out;
}

/** A language's tree with the access texts added; texts the tree holds already win. */
export function withAccessTexts(language: string, tree: TextScope): TextScope {
  // The lookup takes the language code literally: 'fr' finds a table, 'fr-FR' does not. A missing
  // entry gives undefined although the Record type doesn't say so, hence the tests on `access` and
  // `titles` below.
  const access = accessTexts[language];
  const titles = pageTitles[language];
  // The inner merge runs first, so where the access and voucher texts share a key the access text
  // is kept, and the tree's own text beats both. The empty object stands in for a language that
  // has no voucher texts, as `Object.entries` throws on undefined. Voucher texts depend on the
  // access texts: a language without an `access` entry gets neither, and its tree goes on
  // unchanged.
  const withAccess = access ? merged(merged(tree, access), voucherTexts[language] ?? {}) : tree;
  // The titles are a flat table, so they are wrapped in a `pageTitle` scope to land at the right
  // level; a title the tree already has under that scope is kept. When a language has neither
  // access texts nor titles, the very object passed in is returned, not a copy, so a caller must
  // not count on getting a fresh tree.
  return titles ? merged(withAccess, { pageTitle: titles }) : withAccess;
}
