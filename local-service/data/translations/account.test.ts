/*
 * Checks that the account texts have the same keys in three languages and reach both served files,
 * by flattening the English tree into dotted paths and looking each one up.
 */
import { editionFile, projectFile, type TextScope } from '.';
import { accountTexts } from './account';

function keysOf(tree: TextScope, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [`${prefix}${key}`] : keysOf(value, `${prefix}${key}.`),
  );
}

/**
 * Optional chaining turns a missing scope or a null tree into undefined, so the expectation fails
 * instead of throwing.
 */
function textAt(tree: TextScope | null, path: string): unknown {
  return path.split('.').reduce<unknown>((node, key) => (node as TextScope | undefined)?.[key], tree);
}

describe('account texts', () => {
  const english = keysOf(accountTexts.en).sort();

  it('every key has a French, an English and an Arabic text', () => {
    for (const language of ['fr', 'ar']) expect(keysOf(accountTexts[language]).sort()).toEqual(english);
  });

  it.each(['fr', 'en', 'ar'])(
    'both files of %s carry them, since the edition file is laid over the project file',
    (language) => {
      for (const path of english) {
        // Pairing the path with its text makes a failure name the key.
        expect([path, textAt(editionFile(language), path)]).toEqual([path, expect.any(String)]);
        expect([path, textAt(projectFile(language), path)]).toEqual([path, expect.any(String)]);
      }
    },
  );
});
