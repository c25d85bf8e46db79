// Pure rules of the translation tables: the probes that tell a real file from a broken one, the merge of a
// downloaded file into a language's tree, and the pruning of languages the service no longer serves.
import type { TranslationScope, TranslationTree } from '../../shell/config';
import { offlineTexts } from '../../shell/offlineTranslations';

export interface Probe {
  scope: string;
  key: string;
}

/** A project's file holds this text. */
export const PROJECT_PROBE: Probe = { scope: 'tutorial.menu', key: 'MENU_SETTINGS_STEP3' };
/** The multi-project edition's file holds this text. */
export const EDITION_PROBE: Probe = { scope: 'selectProject', key: 'SELECT_PROJECT_TITLE' };

export function isScope(value: unknown): value is TranslationScope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the file holds a non-empty text at the probe's key. */
export function hasProbe(file: unknown, probe: Probe): boolean {
  let node: unknown = file;
  for (const part of probe.scope.split('.')) {
    if (!isScope(node)) return false;
    node = node[part];
  }
  if (!isScope(node)) return false;
  const text = node[probe.key];
  return typeof text === 'string' && text !== '';
}

/** The file's top-level scopes replace those of the same name; scopes that the file lacks stay. */
export function mergeFile(kept: TranslationScope | undefined, file: TranslationScope): TranslationScope {
  const merged: TranslationScope = { ...(isScope(kept) ? kept : {}) };
  for (const [scope, value] of Object.entries(file)) merged[scope] = value;
  return merged;
}

function copy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * Drops the languages that are not served. A language that has built-in offline texts keeps them (only its
 * downloaded texts go), so the no-network and maintenance pages can always speak it.
 */
export function pruneLanguages(translations: TranslationTree, served: readonly string[]): TranslationTree {
  const kept: TranslationTree = {};
  for (const [language, tree] of Object.entries(translations)) {
    if (served.includes(language)) kept[language] = tree;
    else if (offlineTexts[language] !== undefined) kept[language] = copy(offlineTexts[language]);
  }
  return kept;
}
