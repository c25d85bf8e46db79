import { withAccessTexts } from './access';
import { withAccountTexts } from './account';
import { ar } from './ar';
import { joinContestTexts } from './contest';
import { en } from './en';
import { fr } from './fr';
import type { LanguageFiles, TextScope } from './types';

export type { LanguageFiles, TextScope } from './types';

/** The languages that the service has texts for, in the order it lists them. */
export const TEXT_LANGUAGES = ['fr', 'en', 'ar'] as const;

const files: Record<string, LanguageFiles> = withAccountTexts({ fr, en, ar });
joinContestTexts(files);

/** Names of the country projects by territory code, in scope "projects" of the edition's files. */
export type ProjectNames = Record<string, Record<string, string>>;

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * The edition's own file of a language ("zentar"), or null when the service has no texts in it. Country
 * names come in scope "projects", by territory code.
 */
export function editionFile(language: string, projectNames: ProjectNames = {}): TextScope | null {
  const found = files[language];
  if (!found) return null;
  const tree = copy(withAccessTexts(language, found.edition));
  const names: Record<string, string> = {};
  for (const [code, byLanguage] of Object.entries(projectNames)) {
    names[code] = byLanguage[language] ?? byLanguage.en ?? code;
  }
  tree.projects = names;
  return tree;
}

/** A project's file of a language, or null when the service has no texts in it. */
export function projectFile(language: string): TextScope | null {
  const found = files[language];
  return found ? copy(withAccessTexts(language, found.project)) : null;
}
