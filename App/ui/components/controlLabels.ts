// Spoken names of the controls drawn with an icon only. The service's tables may word them; until they
// come (or where they hold none), the built-in names below speak in the app's language.
import { translator } from '../../shell/localization/translator';
import { uiText } from './texts';

export const CONTROL_SCOPE = 'accessibility';

const builtIn = {
  en: {
    A11Y_FAVORITE_ADD: 'Add to favourites',
    A11Y_FAVORITE_REMOVE: 'Remove from favourites',
    A11Y_PLAY: 'Play',
    A11Y_PAUSE: 'Pause',
    A11Y_NEXT: 'Next track',
    A11Y_PREVIOUS: 'Previous track',
    A11Y_SHUFFLE: 'Shuffle',
    A11Y_REPEAT: 'Repeat',
    A11Y_BACK: 'Back',
    A11Y_CLOSE: 'Close',
    A11Y_DOWNLOAD: 'Download',
    A11Y_DOWNLOAD_REMOVE: 'Remove the download',
    A11Y_OPEN_PLAYER: 'Open the player',
    A11Y_FAVORITES: 'Favourites',
    A11Y_CONTESTS: 'Contests',
    A11Y_ANSWERPHONE: 'Answering machine',
  },
  fr: {
    A11Y_FAVORITE_ADD: 'Ajouter aux favoris',
    A11Y_FAVORITE_REMOVE: 'Retirer des favoris',
    A11Y_PLAY: 'Lecture',
    A11Y_PAUSE: 'Pause',
    A11Y_NEXT: 'Titre suivant',
    A11Y_PREVIOUS: 'Titre précédent',
    A11Y_SHUFFLE: 'Lecture aléatoire',
    A11Y_REPEAT: 'Répéter',
    A11Y_BACK: 'Retour',
    A11Y_CLOSE: 'Fermer',
    A11Y_DOWNLOAD: 'Télécharger',
    A11Y_DOWNLOAD_REMOVE: 'Supprimer le téléchargement',
    A11Y_OPEN_PLAYER: 'Ouvrir le lecteur',
    A11Y_FAVORITES: 'Favoris',
    A11Y_CONTESTS: 'Jeux concours',
    A11Y_ANSWERPHONE: 'Répondeur',
  },
  ar: {
    A11Y_FAVORITE_ADD: 'إضافة إلى المفضلة',
    A11Y_FAVORITE_REMOVE: 'إزالة من المفضلة',
    A11Y_PLAY: 'تشغيل',
    A11Y_PAUSE: 'إيقاف مؤقت',
    A11Y_NEXT: 'المقطع التالي',
    A11Y_PREVIOUS: 'المقطع السابق',
    A11Y_SHUFFLE: 'تشغيل عشوائي',
    A11Y_REPEAT: 'تكرار',
    A11Y_BACK: 'رجوع',
    A11Y_CLOSE: 'إغلاق',
    A11Y_DOWNLOAD: 'تنزيل',
    A11Y_DOWNLOAD_REMOVE: 'حذف التنزيل',
    A11Y_OPEN_PLAYER: 'فتح المشغل',
    A11Y_FAVORITES: 'المفضلة',
    A11Y_CONTESTS: 'المسابقات',
    A11Y_ANSWERPHONE: 'المجيب الآلي',
  },
} as const;

export type ControlLabelKey = keyof (typeof builtIn)['en'];
export const builtInControlLabels = builtIn;

// Read at each drawing from the translator, which the language choice sets, so that a control outside the
// store's provider (a gallery, a test) still gets its name.
export function controlLabel(key: ControlLabelKey, locale: string = translator.locale): string {
  const fromTables = uiText(key, CONTROL_SCOPE);
  if (fromTables) return fromTables;
  const language = String(locale ?? '').slice(0, 2) as keyof typeof builtIn;
  return (builtIn[language] ?? builtIn.en)[key];
}

/** The names in the app's language, for a drawing. */
export function useControlLabel(): (key: ControlLabelKey) => string {
  return controlLabel;
}
