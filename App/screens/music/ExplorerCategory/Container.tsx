// The filter picker's container: the categories and active filters of the explorer, and the apply step.
import { useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { updateActiveFilter } from '../../../actions';
import { navigation } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import { SceneRoot } from '../shared/SceneRoot';
import type { SlicesState } from '../../../store/slices';
import { selectionChanges } from './selection';
import { ExplorerCategoryView } from './View';

type Dispatch = (action: unknown) => unknown;

export const selectExplorerCategory = (s: SlicesState) => ({
  genres: s.explorer.genres,
  moods: s.explorer.moods,
  decades: s.explorer.decades,
  activeFilters: s.explorer.activeFilters,
});

/**
 * The active filters come through a getter, so they are read when `apply` runs, not when the
 * handlers are built.
 */
export function explorerCategoryHandlers(dispatch: Dispatch, getActiveFilters: () => readonly number[]) {
  return {
    // The selection becomes exactly the active filters; the explorer's list is emptied only when it changed.
    async apply(selection: number[]) {
      // Compared before the dispatch replaces the active filters. Order does not count: [12, 11]
      // over [11, 12] is no change, [11] over [11, 21] is one.
      const changed = selectionChanges(selection, getActiveFilters());
      // Passes a copy, so the picker's own array is not shared. The scene changes only after the
      // update has settled; if it rejects, the picker stays open.
      await dispatch(updateActiveFilter([...selection], changed));
      navigation.push('explorer', { refresh: {} });
    },
    goBack: () => navigation.pop(),
  };
}

export function ExplorerCategoryContainer({ routeKey, params }: SceneProps) {
  const dispatch = useDispatch();
  const state = useSelector(selectExplorerCategory, shallowEqual);
  // A new holder for each new filter array, which also renews the handlers below, so `apply`
  // compares with the filters of the current render.
  const latest = useMemo(() => ({ filters: state.activeFilters }), [state.activeFilters]);
  const handlers = useMemo(
    () => explorerCategoryHandlers(dispatch as Dispatch, () => latest.filters),
    [dispatch, latest],
  );
  // Route parameters are untyped: a category that is not a string is replaced by an empty one, and
  // `home` counts only when it is exactly true.
  const category = typeof params.category === 'string' ? params.category : '';
  return (
    <SceneRoot routeKey={routeKey}>
      <ExplorerCategoryView {...state} {...handlers} category={category} home={params.home === true} />
    </SceneRoot>
  );
}

export default ExplorerCategoryContainer;
