// Reading and writing the process-wide translator's tables, one language at a time.
import type { TranslationScope, TranslationTree } from '../../shell/config';
import { noteTablesChanged, translator } from '../../shell/localization/translator';
import { isScope } from './translationTree';

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function tables(): Record<string, unknown> {
  return translator.translations as Record<string, unknown>;
}

/** The language's current tree (a copy), or undefined when the translator has none. */
export function languageTree(language: string): TranslationScope | undefined {
  const tree = tables()[language];
  return isScope(tree) ? copy(tree) : undefined;
}

export function setLanguageTree(language: string, tree: TranslationScope): void {
  tables()[language] = copy(tree);
  noteTablesChanged();
}

/** A copy of every language's tree. */
export function wholeTree(): TranslationTree {
  const out: TranslationTree = {};
  for (const [language, tree] of Object.entries(tables())) {
    if (isScope(tree)) out[language] = copy(tree);
  }
  return out;
}

/** Replaces every table at once. */
export function replaceTables(tree: TranslationTree): void {
  translator.translations = copy(tree) as typeof translator.translations;
  noteTablesChanged();
}
