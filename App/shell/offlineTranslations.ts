// The built-in texts: what the no-network and maintenance pages show when no table could be downloaded.
// Texts stand exactly as the pages must show them (the Arabic baseline keeps its final space).
import type { TranslationTree } from './config';

export const offlineTexts: TranslationTree = {
  fr: {
    noconnexion: {
      NOCONNEXION_BASELINE: 'Connexion requise',
      NOCONNEXION_DESC:
        'Pour commencer, vous devez être connecté à internet. Activez votre connexion ou revenez dès que votre réseau vous le permet !',
    },
    maintenance: {
      title: "L'application est actuellement en maintenance.",
    },
  },
  en: {
    noconnexion: {
      NOCONNEXION_BASELINE: 'Internet connection required',
      NOCONNEXION_DESC:
        'Connect to your network to start. Activate your network connection to use the application.',
    },
    maintenance: {
      title: 'The application is undergoing maintenance',
    },
  },
  ar: {
    noconnexion: {
      NOCONNEXION_BASELINE: 'مطلوب الاتصال بالإنترنت ',
      NOCONNEXION_DESC:
        'للبدء ، يجب أن تكون متصلاً بالإنترنت. يرجى تنشيط الاتصال أو المحاولة مرة أخرى بمجرد أن تسمح شبكتك بذلك',
    },
    maintenance: {
      title: 'هذا التطبيق غير متاح حالياً! الرجاء معاودة المحاولة لاحقاً.',
    },
  },
};

/** A fresh copy of one language's built-in tree, so that callers may hand it to the translator. */
export function offlineTreeOf(language: string): TranslationTree[string] | undefined {
  const tree = offlineTexts[language];
  return tree === undefined ? undefined : (JSON.parse(JSON.stringify(tree)) as TranslationTree[string]);
}

export default offlineTexts;
