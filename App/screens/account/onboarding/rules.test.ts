/*
 * Runs the questionnaire's rules as plain functions, with no store and no screen. The tables put
 * values on both sides of each limit: the years allowed, the width where tile spacing changes, and
 * colours light or dark enough to change the text. The category tests feed each result into the
 * next call, so they also pin the order in which ids are held.
 */
import {
  birthYearError,
  birthdateOf,
  genreSpacing,
  initialChoice,
  showsButtonBar,
  toggleChoice,
} from './rules';
import { textColorOn } from './tileColors';

describe('birth year', () => {
  // Months count from zero, so this is 1 June 2027. Passing it in fixes the upper limit: 2027
  // passes and 2028 fails whatever the day of the run.
  const now = new Date(2027, 5, 1);
  it.each([
    ['1899', 'ONBOARDING_BIRTH_DATE'],
    ['1900', ''],
    ['1990', ''],
    ['2027', ''],
    ['2028', 'ONBOARDING_BIRTH_DATE'],
    ['19a0', 'ONBOARDING_BIRTH_DATE'],
    [' 199', 'ONBOARDING_BIRTH_DATE'],
    ['١٩٩٠', 'ONBOARDING_BIRTH_DATE'],
    ['199', 'ONBOARDING_BIRTH_LENGTH'],
    ['', 'ONBOARDING_BIRTH_LENGTH'],
  ])('%p gives %p', (year, error) => {
    // Length is tested first, so '199' gets the length error, while ' 199' has four characters and
    // fails on the digits. The pattern's \d takes ASCII digits only, hence the refusal of '١٩٩٠'.
    expect(birthYearError(year, now)).toBe(error);
  });

  it.each([
    ['03-07', '1985-03-07'],
    ['', '1985-10-10'],
    [undefined, '1985-10-10'],
    ['3-7', '1985-10-10'],
    ['03-07/../x', '1985-10-10'],
  ])('the month and day held (%p) are kept, else the 10th of October', (held, sent) => {
    expect(birthdateOf('1985', held)).toBe(sent);
  });
});

describe('three categories', () => {
  it('appends, removes, refuses a fourth, and keeps the order of choice', () => {
    let chosen: number[] = [];
    for (const id of [1, 2, 3]) chosen = toggleChoice(chosen, id);
    expect(toggleChoice(chosen, 4)).toEqual([1, 2, 3]);
    chosen = toggleChoice(chosen, 2);
    expect(chosen).toEqual([1, 3]);
    expect(toggleChoice(chosen, 4)).toEqual([1, 3, 4]);
  });

  it('more than three from the service: new choices refused until one goes', () => {
    // A fifth id would exceed three, so the four come back unchanged. Removal is decided before
    // the cap, so 2 can still go.
    expect(toggleChoice([1, 2, 3, 4], 5)).toEqual([1, 2, 3, 4]);
    expect(toggleChoice([1, 2, 3, 4], 2)).toEqual([1, 3, 4]);
  });

  it.each([
    [[], false],
    [[1, 2], false],
    [[1, 2, 3], true],
    [[1, 2, 3, 4], false],
  ])('the bar for %p: %p', (chosen, shown) => {
    expect(showsButtonBar(chosen)).toBe(shown);
  });

  it('opens with the favourites in list order, leaving out ids the list lacks', () => {
    const list = [{ id: 5 }, { id: 2 }, { id: 9 }, { id: 7 }];
    expect(initialChoice(list, [7, 99, 5])).toEqual([5, 7]);
    expect(initialChoice([], [1, 2, 3])).toEqual([]);
  });

  it.each([
    [370, { right: 5, bottom: 10 }],
    [371, { right: 8, bottom: 15 }],
  ])('genre tiles on a window %p wide', (width, spacing) => {
    expect(genreSpacing(width)).toEqual(spacing);
  });

  it.each([
    ['#FFFFFF', '#000000'],
    ['#C8D900', '#000000'],
    ['#000000', '#ffffff'],
    ['#1A237E', '#ffffff'],
    ['not a colour', '#ffffff'],
  ])('the name on %p is drawn in %p', (background, text) => {
    expect(textColorOn(background)).toBe(text);
  });
});
