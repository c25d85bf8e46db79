/*
 * Fills out the translation files in memory with a fixed table of texts, laid out as language,
 * then scope, then key. joinContestTexts walks the table by language, picks the scopes that the
 * edition may take, and hands both files to mergeInto, which writes into them in place and returns
 * nothing. The choice for the edition depends on which scopes the project held beforehand, so it
 * is made before either merge. index.ts runs this once while it loads, ahead of the lookups that
 * copy from the same files.
 */
import type { LanguageFiles, TextScope } from './types';

// Sample texts of the contest screens, the update page, the help and answer-phone pages and the terms of
// sale, written for the local service. The edition's and every project's files carry them (the update page
// shows before a project is chosen); texts a file holds already win.
export const contestTexts: Record<string, TextScope> = {
  en: {
    contests: {
      CONTESTS_PARTICIPATE: 'Take part',
      CONTESTS_NO_QUESTIONS: 'This contest has no questions yet.',
      CONTESTS_NO_ACTIVE_CONTEST: 'There is no contest right now.',
      CONTESTS_PREV_QUESTION: 'Back',
      CONTESTS_NEXT_QUESTION: 'Next',
      CONTESTS_TO_PARTICIPATE: 'Give your e-mail address to take part',
      CONTESTS_YOUR_EMAIL: 'Your e-mail address',
      CONTESTS_UNVALID_EMAIL: 'This e-mail address is not valid.',
      CONTESTS_DUPLICATE_EMAIL: 'This e-mail address is already used by another account.',
      CONTESTS_ACCEPT_RULES: 'I accept the contest rules',
      CONTESTS_CONTEST_RULES: 'Read the contest rules',
      CONTESTS_ACCEPT_WARNING: 'Please accept the contest rules.',
      CONTESTS_SUBMIT: 'Send',
      CONTESTS_SUBMIT_FAILED: 'Your answers could not be sent. Please try again.',
      CONTESTS_PARTICIPATION_SUCCESS_TITLE: 'Thank you for taking part!',
      CONTESTS_PARTICIPATION_SUCCESS_SUBTITLE: 'The winners will be told by e-mail.',
      CONTESTS_RULES_UNAVAILABLE: 'The contest rules cannot be shown right now.',
    },
    forceUpdate: {
      TITLE: 'A new version is here',
      DESC: 'Update the app to keep listening with the latest improvements.',
      DOWNLOAD: 'Download it from your app store.',
      UPDATE: 'Update',
      AFTER: 'Later',
    },
    login: { LOGIN_PUNCHLINE: 'Your music, everywhere' },
    button: { CUSTOMANSWERPHONE: 'Call' },
    customanswerphone: {
      CUSTOMANSWERPHONE_TEXT: 'Choose the song your callers hear while they wait: call 7377 for free.',
    },
    help: {
      HELP_TITLE: 'Help',
      HELP_NO_LINK: 'No help page is available in this language.',
      HELP_CLOSE: 'Close',
    },
    cgv: {
      CGV: 'Terms of sale',
      CGV_TEXT:
        'Your subscription gives you access to the whole catalogue for its period. It renews unless you cancel it before the end of the period.',
      CGV_ACCEPT: 'I accept the terms of sale',
      CGV_ACCEPT2: 'Continue',
    },
    error: {
      'E-USER-EMAIL-TAKEN': 'This e-mail address is already used by another account.',
      E_UNEXPECTED_ERROR: 'Something went wrong. Please try again.',
    },
  },
  fr: {
    contests: {
      CONTESTS_PARTICIPATE: 'Participer',
      CONTESTS_NO_QUESTIONS: "Ce jeu-concours n'a pas encore de questions.",
      CONTESTS_NO_ACTIVE_CONTEST: "Il n'y a pas de jeu-concours en ce moment.",
      CONTESTS_PREV_QUESTION: 'Retour',
      CONTESTS_NEXT_QUESTION: 'Suivant',
      CONTESTS_TO_PARTICIPATE: 'Indiquez votre adresse e-mail pour participer',
      CONTESTS_YOUR_EMAIL: 'Votre adresse e-mail',
      CONTESTS_UNVALID_EMAIL: "Cette adresse e-mail n'est pas valide.",
      CONTESTS_DUPLICATE_EMAIL: 'Cette adresse e-mail est déjà utilisée par un autre compte.',
      CONTESTS_ACCEPT_RULES: "J'accepte le règlement du jeu",
      CONTESTS_CONTEST_RULES: 'Lire le règlement du jeu',
      CONTESTS_ACCEPT_WARNING: 'Veuillez accepter le règlement du jeu.',
      CONTESTS_SUBMIT: 'Envoyer',
      CONTESTS_SUBMIT_FAILED: "Vos réponses n'ont pas pu être envoyées. Veuillez réessayer.",
      CONTESTS_PARTICIPATION_SUCCESS_TITLE: 'Merci de votre participation !',
      CONTESTS_PARTICIPATION_SUCCESS_SUBTITLE: 'Les gagnants seront prévenus par e-mail.',
      CONTESTS_RULES_UNAVAILABLE: 'Le règlement du jeu ne peut pas être affiché pour le moment.',
    },
    forceUpdate: {
      TITLE: 'Une nouvelle version est disponible',
      DESC: "Mettez l'application à jour pour continuer à écouter avec les dernières améliorations.",
      DOWNLOAD: 'Téléchargez-la depuis votre magasin d’applications.',
      UPDATE: 'Mettre à jour',
      AFTER: 'Plus tard',
    },
    login: { LOGIN_PUNCHLINE: 'Votre musique, partout' },
    button: { CUSTOMANSWERPHONE: 'Appeler' },
    customanswerphone: {
      CUSTOMANSWERPHONE_TEXT:
        "Choisissez la chanson que vos correspondants entendent pendant l'attente : appelez gratuitement le 7377.",
    },
    help: {
      HELP_TITLE: 'Aide',
      HELP_NO_LINK: "Aucune page d'aide n'est disponible dans cette langue.",
      HELP_CLOSE: 'Fermer',
    },
    cgv: {
      CGV: 'Conditions générales de vente',
      CGV_TEXT:
        "Votre abonnement vous donne accès à tout le catalogue pendant sa durée. Il est renouvelé sauf si vous l'annulez avant la fin de la période.",
      CGV_ACCEPT: "J'accepte les conditions générales de vente",
      CGV_ACCEPT2: 'Continuer',
    },
    error: {
      'E-USER-EMAIL-TAKEN': 'Cette adresse e-mail est déjà utilisée par un autre compte.',
      E_UNEXPECTED_ERROR: 'Une erreur est survenue. Veuillez réessayer.',
    },
  },
  ar: {
    contests: {
      CONTESTS_PARTICIPATE: 'شارك',
      CONTESTS_NO_QUESTIONS: 'لا توجد أسئلة في هذه المسابقة بعد.',
      CONTESTS_NO_ACTIVE_CONTEST: 'لا توجد مسابقة حالياً.',
      CONTESTS_PREV_QUESTION: 'رجوع',
      CONTESTS_NEXT_QUESTION: 'التالي',
      CONTESTS_TO_PARTICIPATE: 'أدخل بريدك الإلكتروني للمشاركة',
      CONTESTS_YOUR_EMAIL: 'بريدك الإلكتروني',
      CONTESTS_UNVALID_EMAIL: 'عنوان البريد الإلكتروني غير صالح.',
      CONTESTS_DUPLICATE_EMAIL: 'هذا البريد الإلكتروني مستخدم في حساب آخر.',
      CONTESTS_ACCEPT_RULES: 'أوافق على قواعد المسابقة',
      CONTESTS_CONTEST_RULES: 'اقرأ قواعد المسابقة',
      CONTESTS_ACCEPT_WARNING: 'يرجى الموافقة على قواعد المسابقة.',
      CONTESTS_SUBMIT: 'إرسال',
      CONTESTS_SUBMIT_FAILED: 'تعذّر إرسال إجاباتك. يرجى المحاولة مرة أخرى.',
      CONTESTS_PARTICIPATION_SUCCESS_TITLE: 'شكراً لمشاركتك!',
      CONTESTS_PARTICIPATION_SUCCESS_SUBTITLE: 'سيتم إبلاغ الفائزين عبر البريد الإلكتروني.',
      CONTESTS_RULES_UNAVAILABLE: 'لا يمكن عرض قواعد المسابقة حالياً.',
    },
    forceUpdate: {
      TITLE: 'يتوفر إصدار جديد',
      DESC: 'حدّث التطبيق لتواصل الاستماع مع أحدث التحسينات.',
      DOWNLOAD: 'نزّله من متجر التطبيقات.',
      UPDATE: 'تحديث',
      AFTER: 'لاحقاً',
    },
    login: { LOGIN_PUNCHLINE: 'موسيقاك في كل مكان' },
    button: { CUSTOMANSWERPHONE: 'اتصل' },
    customanswerphone: {
      CUSTOMANSWERPHONE_TEXT: 'اختر الأغنية التي يسمعها المتصلون بك أثناء الانتظار: اتصل مجاناً بالرقم 7377.',
    },
    help: { HELP_TITLE: 'مساعدة', HELP_NO_LINK: 'لا توجد صفحة مساعدة بهذه اللغة.', HELP_CLOSE: 'إغلاق' },
    cgv: {
      CGV: 'شروط البيع',
      CGV_TEXT: 'يتيح لك اشتراكك الوصول إلى كامل المكتبة طوال مدته. ويتجدد ما لم تلغه قبل نهاية المدة.',
      CGV_ACCEPT: 'أوافق على شروط البيع',
      CGV_ACCEPT2: 'متابعة',
    },
    error: {
      'E-USER-EMAIL-TAKEN': 'هذا البريد الإلكتروني مستخدم في حساب آخر.',
      E_UNEXPECTED_ERROR: 'حدث خطأ. يرجى المحاولة مرة أخرى.',
    },
  },
};

/**
 * Fills the gaps of `into` from `from`, scope by scope, and changes `into` itself. Whatever `into`
 * already holds stays, so merging the same texts twice changes nothing the second time. For
 * example, an `error` scope with its own E_UNEXPECTED_ERROR keeps that wording and gains only
 * E-USER-EMAIL-TAKEN.
 */
function mergeInto(into: TextScope, from: TextScope): void {
  for (const [key, value] of Object.entries(from)) {
    // Undefined is the one value that counts as a gap: an empty string held here is kept as a
    // text.
    const held = into[key];
    // Two scopes are merged key by key. When one side is a text and the other a scope, neither
    // branch applies and the held value stays. A missing scope is added as a copy, because the
    // same table scope can go to both the project and the edition; sharing it would let a later
    // write to one file show up in the other and in the table. The copy is one level deep, which
    // is enough while the table's scopes hold plain texts; a scope nested inside one would still
    // be shared.
    if (typeof value === 'object' && typeof held === 'object') mergeInto(held, value);
    else if (held === undefined) into[key] = typeof value === 'object' ? { ...value } : value;
  }
}

/**
 * Adds the texts above to both files of each language. The app lays the edition's scopes over the
 * project's, so the edition only gets a scope that it holds already or that the project file lacks.
 */
export function joinContestTexts(files: Record<string, LanguageFiles>): void {
  for (const [language, texts] of Object.entries(contestTexts)) {
    // The table decides which languages are visited, so a language that only `files` has is left
    // as it was.
    const found = files[language];
    // A language without files is passed over and no entry is made for it.
    if (!found) continue;
    // Collects references to the table's scopes, not copies; mergeInto does the copying when it
    // adds them.
    const forEdition: TextScope = {};
    for (const [scope, value] of Object.entries(texts)) {
      // Going by en.ts alone, `error` is in the edition and passes the first test, `forceUpdate`
      // is in neither file and passes the second, and `contests` is only in the project and is
      // left out. An edition `contests` made of these texts alone would lie over the project's
      // fuller one, which also has keys such as CONTESTS_DATE_FORMAT.
      if (scope in found.edition || !(scope in found.project)) forEdition[scope] = value;
    }
    // Must come after the loop above: once merged, the project holds every scope of the table, so
    // the second test could no longer let through a scope that both files lacked.
    mergeInto(found.project, texts);
    mergeInto(found.edition, forEdition);
  }
}
