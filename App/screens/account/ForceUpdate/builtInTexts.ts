// The update page's own texts, for a first start whose translation tables could not be loaded: the page
// must never be empty, since it is the only way to the new version.
type Texts = Record<string, Record<string, string>>;

export const updatePageTexts: Record<string, Texts> = {
  fr: {
    forceUpdate: {
      TITLE: 'Une nouvelle version est disponible',
      DESC: "Mettez l'application à jour pour continuer à l'utiliser.",
      DOWNLOAD: 'Téléchargez-la depuis votre magasin d’applications.',
      UPDATE: 'Mettre à jour',
      AFTER: 'Plus tard',
    },
    login: { LOGIN_PUNCHLINE: 'Votre musique, partout' },
    settings: { LANGUAGE_FR: 'Français', LANGUAGE_EN: 'Anglais', LANGUAGE_AR: 'Arabe' },
  },
  en: {
    forceUpdate: {
      TITLE: 'A new version is here',
      DESC: 'Update the app to keep using it.',
      DOWNLOAD: 'Download it from your app store.',
      UPDATE: 'Update',
      AFTER: 'Later',
    },
    login: { LOGIN_PUNCHLINE: 'Your music, everywhere' },
    settings: { LANGUAGE_FR: 'French', LANGUAGE_EN: 'English', LANGUAGE_AR: 'Arabic' },
  },
  ar: {
    forceUpdate: {
      TITLE: 'يتوفر إصدار جديد',
      DESC: 'حدّث التطبيق لتواصل استخدامه.',
      DOWNLOAD: 'نزّله من متجر التطبيقات.',
      UPDATE: 'تحديث',
      AFTER: 'لاحقاً',
    },
    login: { LOGIN_PUNCHLINE: 'موسيقاك في كل مكان' },
    settings: { LANGUAGE_FR: 'الفرنسية', LANGUAGE_EN: 'الإنجليزية', LANGUAGE_AR: 'العربية' },
  },
};

/** The built-in text of a key in `language`, else in English, else nothing. */
export function builtInText(language: unknown, scope: string, key: string): string {
  const code = typeof language === 'string' ? language : '';
  return updatePageTexts[code]?.[scope]?.[key] ?? updatePageTexts.en[scope]?.[key] ?? '';
}
