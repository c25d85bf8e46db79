// The choice of a genre or mood screen: built once from the favourites the service holds (as soon as the
// category list is there), kept across a reset to the same route, and capped at three.
import { useCallback, useEffect, useState } from 'react';

import { draftOf, isIdList, keepDraft } from './draft';
import { initialChoice, toggleChoice, type Category } from './rules';

export function useCategoryChoice(
  draftName: string,
  categories: readonly Category[] | undefined,
  favourites: readonly number[],
) {
  const [chosen, setChosen] = useState<number[] | null>(
    () => draftOf(draftName, isIdList) ?? (categories ? initialChoice(categories, favourites) : null),
  );
  // A list that comes after the mount still opens with the favourites chosen.
  useEffect(() => {
    if (chosen === null && categories) setChosen(initialChoice(categories, favourites));
  }, [chosen, categories, favourites]);

  const toggle = useCallback(
    (id: number) =>
      setChosen((held) => {
        const next = toggleChoice(held ?? [], id);
        keepDraft(draftName, next);
        return next;
      }),
    [draftName],
  );
  return { chosen: chosen ?? [], toggle };
}
