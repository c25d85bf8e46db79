/*
 * Checks the theme's helpers with tables of inputs, and the palette as it stands once the edition
 * has been merged over the base table. Helpers such as snapToPixels, appWidth, fontsFor and the
 * style readers take their ratio, platform or record as an argument, so their cases need no mocks.
 * The palette, text and contrast cases read values built at load time instead, so a change to the
 * edition's colours can fail them with no change to the helpers. getSize needs a fresh module load
 * for each case, because the pixel ratio it uses is fixed on load.
 */
import { contrast, hexColour, textOn } from './contrast';
import { StyleSheet } from 'react-native';

import {
  appWidth,
  basePalette,
  BaseTextError,
  commonStyles,
  deepMerge,
  fontsFor,
  getText,
  logoSize,
  logoStyle,
  palette,
  sideMenuHeaderStyle,
  snapToPixels,
} from '.';

describe('deepMerge', () => {
  const base = { a: 1, nested: { keep: 'base', swap: 'base', deeper: { x: 1 } }, plain: { p: 1 } };
  const override = { b: 2, nested: { swap: 'edition', deeper: { y: 2 } }, plain: 'now a value' };

  it('keeps every base key, adds the override keys and merges records key by key', () => {
    // When both sides hold a record the merge goes down into it, so `deeper` ends with x from the
    // base and y from the override. When one side is not a record the override replaces the whole
    // value: `plain` loses its p and becomes the string.
    expect(deepMerge(base, override)).toEqual({
      a: 1,
      b: 2,
      nested: { keep: 'base', swap: 'edition', deeper: { x: 1, y: 2 } },
      plain: 'now a value',
    });
  });

  it('changes neither input and shares no record with them', () => {
    const before = JSON.stringify([base, override]);
    const merged = deepMerge(base, override) as { nested: { deeper: Record<string, number> } };
    // The write goes two levels down, where a shallow copy would still share `deeper` with the
    // base; the 99 would then show up in the second JSON text.
    merged.nested.deeper.x = 99;
    expect(JSON.stringify([base, override])).toBe(before);
    // An empty override is the case where handing back the base's own records would be tempting,
    // since there is nothing to merge into them.
    const onlyBase = deepMerge(base, {}) as typeof base;
    expect(onlyBase.nested).not.toBe(base.nested);
  });
});

describe('palette', () => {
  it.each([
    [['page', 'background'], '#000'],
    [['playlist', 'header', 'container', 'duration'], '#fff'],
    [['playlist', 'header', 'container', 'title'], '#fff'],
    [['playlist', 'header', 'container', 'border'], '#fff'],
    [['playlist', 'tracklist', 'current'], '#373a3e'],
    [['statusBarContent'], 'light-content'],
    [['red'], '#ec1e23'],
  ])('%j is %s after the edition is merged', (path, value) => {
    // Walks down from the palette one key at a time. A missing last key gives undefined and fails
    // the comparison, while a missing group on the way throws.
    const found = path.reduce<unknown>((node, key) => (node as Record<string, unknown>)[key], palette);
    expect(found).toBe(value);
  });

  it('leaves the base table as it was', () => {
    // The same path reads #000 in the merged palette, so a merge that wrote into its first
    // argument would be caught here.
    expect(basePalette.page.background).toBe('#282b2f');
    expect(basePalette.playlist.header.container.duration).toBe('#747474');
  });

  it.each([
    ['lightGrey', palette.lightGrey],
    ['miniPlayer/trackTitle', palette.miniPlayer.trackTitle],
    ['miniPlayer/artistName', palette.miniPlayer.artistName],
  ])('%s, read on dark grounds, is a light colour', (_key, value) => {
    const hex = value.replace('#', '');
    // Reads the pairs at 0, 2 and 4, so these entries must be six-digit hex: a short form such as
    // #fff leaves the last pair empty, gives NaN and fails.
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
    // The weights add up to 1, so a grey scores its own channel value: #747474 gives 116 and would
    // fail, #ffffff gives 255.
    expect(0.299 * r + 0.587 * g + 0.114 * b).toBeGreaterThan(128);
  });
});

describe('snapToPixels', () => {
  // Halves go up: 13 at ratio 1.5 is 19.5 device pixels, which becomes 20, and 20 / 1.5 is 13.33.
  // A size under half a pixel vanishes: 0.1 at ratio 2 is 0.2 pixels, so 0.
  it.each([
    [14, 3, 14],
    [13.9, 3, 14],
    [13, 1.5, 40 / 3],
    [13.3, 1.5, 40 / 3],
    [0.1, 2, 0],
    [0.25, 2, 0.5],
  ])('%p units at ratio %p give %p', (n, ratio, expected) => {
    expect(snapToPixels(n, ratio)).toBeCloseTo(expected, 10);
  });

  it('gives 0 for a size that is not a number', () => {
    expect(snapToPixels(Number.NaN, 2)).toBe(0);
  });
});

describe('getSize reads the device pixel ratio', () => {
  it.each([
    [3, 13.9, 14],
    [1.5, 13, 40 / 3],
  ])('at ratio %p, getSize(%p) is %p', (ratio, n, expected) => {
    jest.isolateModules(() => {
      const { PixelRatio } = require('react-native');
      // The spy has to be in place before ./pixels is required, since that module stores the ratio
      // in a constant while loading. The isolated registry makes each case load it anew.
      jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
      const { getSize } = require('./pixels');
      expect(getSize(n)).toBeCloseTo(expected, 10);
    });
  });
});

describe('getText', () => {
  const family = fontsFor('android');

  it("defaults to a transparent, semi-bold text of size 14 in the edition's text colour", () => {
    expect(getText()).toEqual({
      backgroundColor: 'transparent',
      color: '#fff',
      fontFamily: family.OpenSansSemiBold,
      fontSize: 14,
    });
  });

  // Only a string held directly under the palette's own key replaces the given text. `toString`
  // exists on every object by inheritance, so a plain lookup would find a function there.
  it.each([
    [{ color: 'red', size: 20 }, '#ec1e23'],
    [{ color: 'white' }, '#ffffff'],
    [{ color: '#fff' }, '#fff'],
    [{ color: 'rgba(1,2,3,0.5)' }, 'rgba(1,2,3,0.5)'],
    // A group of the palette is no colour: the text is taken as given.
    [{ color: 'page' }, 'page'],
    [{ color: 'toString' }, 'toString'],
  ])('colour of %j is %s', (options, color) => {
    expect(getText(options).color).toBe(color);
  });

  it('takes the family of the font key', () => {
    expect(getText({ font: 'OpenSansExtraBold' }).fontFamily).toBe('OpenSans-ExtraBold');
    expect(BaseTextError.color).toBe('#ec1e23');
  });
});

describe('fonts', () => {
  it.each([
    ['ios', 'BlockBE-Condensed'],
    ['android', 'Block Berthold Condensed'],
    ['web', 'Block Berthold Condensed'],
  ])('on %s the condensed face is %s', (os, name) => {
    expect(fontsFor(os).BlockBertholdCondensed).toBe(name);
    expect(fontsFor(os).OpenSansSemiBold).toBe('OpenSans-SemiBold');
  });
});

describe('territory style readers', () => {
  // The columns after the record are the logo size, the logo header and the menu header. A size of
  // 0 counts as unset and gives the default, and a string or null in place of a group gives an
  // empty style.
  it.each([
    [{}, 0.1625, {}, {}],
    [{ logoSize: 0 }, 0.1625, {}, {}],
    [
      { logoSize: 0.3, logo: { header: { margin: 2 } }, sidemenu: { header: { padding: 1 } } },
      0.3,
      { margin: 2 },
      { padding: 1 },
    ],
    [{ logo: 'broken', sidemenu: null }, 0.1625, {}, {}],
  ])('%j gives logo size %p, header %j and menu header %j', (styles, size, header, menu) => {
    expect(logoSize(styles as never)).toBe(size);
    expect(logoStyle('header', styles as never)).toEqual(header);
    expect(sideMenuHeaderStyle(styles as never)).toEqual(menu);
  });
});

describe('commonStyles', () => {
  it('draws the page without padding on the page colour', () => {
    const page = StyleSheet.flatten(commonStyles.page);
    expect(page).toMatchObject({ flex: 1, padding: 0, backgroundColor: '#000' });
  });
});

describe("the edition's colours read on what it draws behind them", () => {
  // The `!` only quiets the type checker, so the pairs below should be colours that hexColour can
  // parse.
  const ratio = (text: string, background: string) => contrast(hexColour(text)!, hexColour(background)!);

  it.each([
    ['the default text on the page', palette.textDefault, palette.page.background, 4.5],
    ['the default text on the page gradient', palette.textDefault, palette.backgroundLinearGradientEnd, 4.5],
    [
      'the default text on the MyMusic gradient',
      palette.textDefault,
      palette.backgroundLinearGradientMyMusicEnd,
      4.5,
    ],
    ['a button label on the gradient start', palette.button.text, palette.buttonLinearGradientStart, 4.5],
    ['a button label on the gradient end', palette.button.text, palette.buttonLinearGradientEnd, 4.5],
    ['typed text in a field', palette.textInput.text, palette.textInput.background, 4.5],
    ['a placeholder in a field', palette.textInput.placeholder, palette.textInput.background, 4.5],
    ['the tutorial text', palette.tutorial.descText, palette.tutorial.backgroundColor, 4.5],
    ['the alert text', palette.alertBox.message, palette.alertBox.container.background, 4.5],
    ['a track title on the page', palette.playlist.tracklist.trackTitle, palette.page.background, 4.5],
  ])('%s', (_what, text, background, needed) => {
    expect(ratio(text, background)).toBeGreaterThanOrEqual(needed);
  });
});

describe('textOn', () => {
  // A background that is missing or cannot be read gets white text. The short form and the form
  // with an alpha pair are both read as white grounds and get black.
  it.each([
    ['#000000', '#ffffff'],
    ['#ffbc1f', '#000000'],
    ['#f184aa', '#000000'],
    ['#1434a0', '#ffffff'],
    ['#fff', '#000000'],
    ['#ffffff80', '#000000'],
    ['not a colour', '#ffffff'],
    [undefined, '#ffffff'],
  ])('on %p draws %p', (background, text) => {
    expect(textOn(background)).toBe(text);
  });
});

describe('appWidth', () => {
  // The limit itself is not wide: 600 keeps its width, while 601 drops to the 430 column.
  it.each([
    ['web', 1280, 430],
    ['web', 601, 430],
    // A phone-sized browser window keeps its own width.
    ['web', 412, 412],
    ['web', 600, 600],
    // Phones are never put in a column, however wide.
    ['android', 1280, 1280],
    ['ios', 834, 834],
  ])('on %s a window %p wide draws the app %p wide', (os, windowWidth, width) => {
    expect(appWidth(os, windowWidth)).toBe(width);
  });
});
