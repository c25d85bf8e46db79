/*
 * Pins the derived slide table and the rounding from a scroll offset to a slide index. The table
 * is compared whole, so a shifted text pair, footer number or icon placement fails here.
 */
import { TUTORIAL_SLIDES, slideAt } from './slides';

describe('tutorial slides', () => {
  it('seven slides carry six text pairs; screenshots and footers follow the slide', () => {
    // Slide 4 repeats text pair 3 but has footer 4, so from there the text number trails the slide
    // number by one.
    expect(
      TUTORIAL_SLIDES.map((s) => [s.number, s.title, s.description, s.footer, s.icon, s.iconLower]),
    ).toEqual([
      [1, 'TUTORIAL_TITLE_1', 'TUTORIAL_DESC_1', 'TUTORIAL_FOOTER_1', 'tuto1_icon', false],
      [2, 'TUTORIAL_TITLE_2', 'TUTORIAL_DESC_2', 'TUTORIAL_FOOTER_2', 'tuto2_icon', true],
      [3, 'TUTORIAL_TITLE_3', 'TUTORIAL_DESC_3', 'TUTORIAL_FOOTER_3', 'tuto2_icon', true],
      [4, 'TUTORIAL_TITLE_3', 'TUTORIAL_DESC_3', 'TUTORIAL_FOOTER_4', 'tuto2_icon', true],
      [5, 'TUTORIAL_TITLE_4', 'TUTORIAL_DESC_4', 'TUTORIAL_FOOTER_5', 'tuto2_icon', true],
      [6, 'TUTORIAL_TITLE_5', 'TUTORIAL_DESC_5', 'TUTORIAL_FOOTER_6', 'tuto2_icon', false],
      [7, 'TUTORIAL_TITLE_6', 'TUTORIAL_DESC_6', 'TUTORIAL_FOOTER_7', 'tuto2_icon', false],
    ]);
  });

  // The switch comes at half a page, 206: 200 / 412 is about 0.49 and rounds to 0, 207 / 412 is
  // about 0.502 and rounds to 1.
  it.each([
    [0, 0],
    [200, 0],
    [207, 1],
    [412 * 6, 6],
    // Past either end the swiper stays on the first or the last slide.
    [412 * 9, 6],
    [-500, 0],
    [Number.NaN, 0],
  ])('offset %p on a 412-wide page is slide index %p', (offset, index) => {
    expect(slideAt(offset, 412)).toBe(index);
  });

  // Without the width check, 800 / 0 would be Infinity and end on the last slide.
  it('a page without a width yet shows the first slide', () => {
    expect(slideAt(800, 0)).toBe(0);
  });
});
