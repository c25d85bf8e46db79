// Rules of the explorer's filters, shared by the explorer and its category picker.
import type { CategoryRecord } from '../../../store/records';

export interface CategoryLists {
  genres: readonly CategoryRecord[];
  moods: readonly CategoryRecord[];
  decades: readonly CategoryRecord[];
}

/** The name a chip shows for a filter id: looked up in genres, moods, then decades; a later match wins. */
export function categoryName(id: number, { genres, moods, decades }: CategoryLists): string | null {
  let name: string | null = null;
  for (const list of [genres, moods, decades]) {
    const found = list.find((c) => c.id === id);
    if (found && typeof found.name === 'string') name = found.name;
  }
  return name;
}

/** Two filter sets differ when their lengths differ or `next` holds an id that `previous` does not. */
export function filtersDiffer(previous: readonly number[], next: readonly number[]): boolean {
  return previous.length !== next.length || next.some((id) => !previous.includes(id));
}

/** A list title with each word capitalised. */
export function capitalizeWords(text: unknown): string {
  return typeof text === 'string'
    ? text.replace(/(^|\s)(\S)/g, (_, gap: string, c: string) => gap + c.toUpperCase())
    : '';
}
