// The questionnaire's rules: the birth-year check, the birth date sent, and the choice of three categories.

export const YEAR_LENGTH = 4;
export const FIRST_YEAR = 1900;
/** The number of genres and of moods the questionnaire asks for. */
export const CHOICE_COUNT = 3;

export type BirthYearError = '' | 'ONBOARDING_BIRTH_LENGTH' | 'ONBOARDING_BIRTH_DATE';

/** The error key of a typed year, or empty text when it can be sent. */
export function birthYearError(year: string, now: Date = new Date()): BirthYearError {
  if (year.length < YEAR_LENGTH) return 'ONBOARDING_BIRTH_LENGTH';
  if (!/^\d{4}$/.test(year)) return 'ONBOARDING_BIRTH_DATE';
  const value = Number(year);
  return value >= FIRST_YEAR && value <= now.getFullYear() ? '' : 'ONBOARDING_BIRTH_DATE';
}

/** The birth date sent: the year with the month and day the service already holds, else the 10th of October. */
export function birthdateOf(year: string, knownMonthDay: unknown): string {
  const monthDay =
    typeof knownMonthDay === 'string' && /^\d{2}-\d{2}$/.test(knownMonthDay) ? knownMonthDay : '10-10';
  return `${year}-${monthDay}`;
}

/** Adds an id not chosen yet, or removes a chosen one; a choice past the third is refused. */
export function toggleChoice(chosen: readonly number[], id: number): number[] {
  if (chosen.includes(id)) return chosen.filter((held) => held !== id);
  const next = [...chosen, id];
  return next.length > CHOICE_COUNT ? [...chosen] : next;
}

export interface Category {
  id: number;
  name?: unknown;
}

/** The choice a screen opens with: the favourites, in the order of the category list, that the list holds. */
export function initialChoice(categories: readonly Category[], favourites: readonly number[]): number[] {
  return categories.filter((c) => favourites.includes(c.id)).map((c) => c.id);
}

/** The bar that moves on is shown at exactly three choices. */
export function showsButtonBar(chosen: readonly number[]): boolean {
  return chosen.length === CHOICE_COUNT;
}

/** Space right of and below a genre tile: narrow windows get less. */
export function genreSpacing(width: number): { right: number; bottom: number } {
  return width <= 370 ? { right: 5, bottom: 10 } : { right: 8, bottom: 15 };
}
