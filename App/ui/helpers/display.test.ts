import { categoryColors, durationText, formatPhoneNumber, parseTime, stringToHexColor } from '.';

describe('stringToHexColor', () => {
  it.each([
    [{ id: 7, name: 'anything' }, '#E93333'],
    [{ id: 7, name: '' }, '#E93333'],
    [{ id: 93, name: 'JOIE' }, '#00c0a9'],
    [{ id: 118, name: '2020s' }, '#ff71a1'],
    [{ id: 999, name: 'abc' }, '#261C44'],
    [{ id: 999, name: '' }, '#1A7B00'],
    // A numeric text is not the id.
    [{ id: '7', name: 'abc' }, '#261C44'],
    [{ name: 'abc' }, '#261C44'],
    [{ id: 999 }, '#1A7B00'],
    [null, '#1A7B00'],
  ])('%j gives %s', (category, colour) => {
    expect(stringToHexColor(category)).toBe(colour);
  });

  it('gives a # and six hexadecimal digits for any name', () => {
    for (const name of ['ÉLECTRO', 'موسيقى', 'x'.repeat(500), '🎵']) {
      expect(stringToHexColor({ id: -1, name })).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it('has forty entries of one id each and no id twice', () => {
    const ids = categoryColors.flatMap((c) => c.ids);
    expect(categoryColors).toHaveLength(40);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('parseTime', () => {
  it.each([
    [0, ' h', ' m', '', '0 m'],
    [undefined, ' h', ' m', '', '0 m'],
    [45, ' h', ' m', '', '0 m'],
    [59.9, ' h', ' m', '', '0 m'],
    [60, ' h', ' m', '', '1 m'],
    [83 * 60 + 20, ' h', ' m', '', '1 h 23 m'],
    [5400, ' h', ' m', '', '1 h 30 m'],
    [7200, ' h', ' m', '', '2 h '],
    [26 * 3600 + 5 * 60, ' h', ' min', '', '26 h 5 min'],
    [-300, ' h', ' m', '', '0 m'],
    [Number.NaN, ' h', ' m', '', '0 m'],
  ])('%p seconds with %j %j %j read %j', (seconds, h, m, plural, text) => {
    expect(parseTime(seconds, h, m, plural)).toBe(text);
  });

  it.each([
    [7260, '2hrs 1min'],
    [150, '2mins'],
    [3600, '1hr '],
    [0, '0min'],
  ])('with the default units %p seconds read %j', (seconds, text) => {
    expect(parseTime(seconds)).toBe(text);
  });
});

describe('formatPhoneNumber', () => {
  it.each([
    ['0612345678', ' 06 12 34 56 78'],
    ['123', ' 12 3'],
    ['', ''],
    [undefined, ''],
    [612345678, ''],
  ])('%p reads %p', (value, text) => {
    expect(formatPhoneNumber(value)).toBe(text);
  });
});

describe('durationText', () => {
  const { translator } = jest.requireActual<typeof import('../../shell/localization/translator')>(
    '../../shell/localization/translator',
  );
  beforeEach(() => {
    translator.translations = {
      en: { duration: { DURATION_HOUR: ' h', DURATION_MINUTE: ' min' } },
      ar: { duration: { DURATION_HOUR: ' س', DURATION_MINUTE: ' د' } },
    };
  });
  it.each([
    ['en', 3900, '1 h 5 min'],
    ['ar', 3900, '1 س 5 د'],
    ['ar', 720, '12 د'],
    // Tables without units: the app's own, never a missing-text marker.
    ['fr', 420, '7 min'],
  ])('in %s, %i s reads %s', (locale, seconds, text) => {
    translator.locale = locale;
    translator.defaultLocale = locale === 'fr' ? 'fr' : 'en';
    expect(durationText(seconds)).toBe(text);
  });
});
