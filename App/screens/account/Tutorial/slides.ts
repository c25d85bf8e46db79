// The seven slides: their texts (six title and description pairs: slides 3 and 4 share one), screenshots
// and footers by slide number, and the icon beside each screenshot.

export interface TutorialSlide {
  /** 1 to 7: the screenshot and the footer follow it. */
  number: number;
  title: string;
  description: string;
  footer: string;
  icon: 'tuto1_icon' | 'tuto2_icon';
  /** The icon sits 90 points lower. */
  iconLower: boolean;
}

const TEXT_PAIR_OF_SLIDE = [1, 2, 3, 3, 4, 5, 6];

export const TUTORIAL_SLIDES: readonly TutorialSlide[] = TEXT_PAIR_OF_SLIDE.map((pair, index) => {
  const number = index + 1;
  return {
    number,
    title: `TUTORIAL_TITLE_${pair}`,
    description: `TUTORIAL_DESC_${pair}`,
    footer: `TUTORIAL_FOOTER_${number}`,
    icon: number === 1 ? 'tuto1_icon' : 'tuto2_icon',
    iconLower: number >= 2 && number <= 5,
  };
});

/** The slide shown at a horizontal offset, kept within the first and the last. */
export function slideAt(offset: number, width: number): number {
  if (!(width > 0) || !Number.isFinite(offset)) return 0;
  return Math.min(TUTORIAL_SLIDES.length - 1, Math.max(0, Math.round(offset / width)));
}
