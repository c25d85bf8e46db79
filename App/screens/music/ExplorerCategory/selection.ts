// The picker's selection: where it starts, how a tap changes it, and whether applying it changes the
// explorer's filters.
import type { CategoryRecord } from '../../../store/records';
import { filtersDiffer, type CategoryLists } from '../shared/filters';

export type PickerCategory = 'genre' | 'mood' | 'decade';

const LISTS: Record<PickerCategory, keyof CategoryLists> = {
  genre: 'genres',
  mood: 'moods',
  decade: 'decades',
};

export function isPickerCategory(value: unknown): value is PickerCategory {
  return value === 'genre' || value === 'mood' || value === 'decade';
}

export function categoriesOf(category: unknown, lists: CategoryLists): readonly CategoryRecord[] {
  return isPickerCategory(category) ? lists[LISTS[category]] : [];
}

/**
 * The ids of the category that are active filters, in the category's order; the genre and mood pickers
 * opened from Home start empty.
 */
export function initialSelection(
  category: unknown,
  home: boolean,
  lists: CategoryLists,
  activeFilters: readonly number[],
): number[] {
  if (!isPickerCategory(category) || (home && category !== 'decade')) return [];
  return categoriesOf(category, lists)
    .map((c) => c.id)
    .filter((id) => activeFilters.includes(id));
}

export function toggled(selection: readonly number[], id: number): number[] {
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** Applying changes the explorer's filters (and so empties its list). */
export const selectionChanges = (selection: readonly number[], activeFilters: readonly number[]) =>
  filtersDiffer(activeFilters, selection);

/**
 * The apply bar shows for a selection, and also for an emptied one that started with active filters of
 * this category, so that the picker can clear them.
 */
export function showsApply(selection: readonly number[], initial: readonly number[]): boolean {
  return selection.length > 0 || initial.length > 0;
}

export function applyLabel(applyText: string, count: number): string {
  return `${applyText.toUpperCase()}(${count})`;
}
