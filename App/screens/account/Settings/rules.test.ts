/*
 * Pins the pure rules behind the settings list without rendering anything: the rows for a set of
 * facts, the text of the end date and the links opened. The row cases begin from facts that show
 * the whole list and override one or two of them, so each expected list is the full one minus what
 * those facts hide. The date and link cases are plain tables of input and result.
 */
import { endDateText, linkOf, settingsRows, withScheme, type RowFacts } from './rules';

const online: RowFacts = {
  languageCount: 3,
  isConnected: true,
  hideMyMusicProfil: false,
  hasHelpLink: true,
  hasCreditLink: true,
  appleChoice: true,
  projectId: 22101,
};
/**
 * Kept in display order, because toEqual compares positions as well as names: a row moved in the
 * rules has to move here too.
 */
const ALL = [
  'title',
  'language',
  'relaunch',
  'offlineOnly',
  'mobileData',
  'help',
  'credits',
  'logout',
  'tutorial',
  'consent',
  'subscription',
  'version',
];
const without = (...rows: string[]) => ALL.filter((row) => !rows.includes(row));
/**
 * These rows need isConnected to be exactly true, so null (not known yet) hides them just as false
 * does.
 */
const NETWORK_ROWS = ['relaunch', 'help', 'credits', 'tutorial', 'consent'];

describe('settings rows', () => {
  it.each([
    ['online, every fact given', {}, ALL],
    ['offline', { isConnected: false }, without(...NETWORK_ROWS)],
    ['connectivity not known yet', { isConnected: null }, without(...NETWORK_ROWS)],
    ['one language', { languageCount: 1 }, without('language')],
    ['no language', { languageCount: 0 }, without('language')],
    ['questionnaire hidden', { hideMyMusicProfil: true }, without('relaunch')],
    ['no help link for the language', { hasHelpLink: false }, without('help')],
    ['no credit link for the language', { hasCreditLink: false }, without('credits')],
    ['consent entry hidden', { appleChoice: false }, without('consent')],
    ['the operator project', { projectId: 97401 }, without('subscription')],
    [
      'the operator project offline',
      { projectId: 97401, isConnected: false },
      without(...NETWORK_ROWS, 'subscription'),
    ],
  ] as [string, Partial<RowFacts>, string[]][])('%s', (_name, facts, rows) => {
    expect(settingsRows({ ...online, ...facts })).toEqual(rows);
  });
});

describe('subscription end date', () => {
  // Noon UTC falls on the same calendar day in the time zones the tests run in.
  const march7 = { end_date: '2031-03-07T12:00:00Z' };
  // 'someday' gets as far as the date parser and is found invalid, while the object is turned away
  // earlier by its type.
  it.each([
    ['fr', march7, '07/03/2031'],
    ['en', march7, '03/07/2031'],
    ['ar', march7, '03/07/2031'],
    ['fr', null, ''],
    ['fr', undefined, ''],
    ['fr', {}, ''],
    ['fr', { end_date: null }, ''],
    ['fr', { end_date: '' }, ''],
    ['en', { end_date: 'someday' }, ''],
    ['en', { end_date: { at: 1 } }, ''],
  ])('%s, %p: %p', (locale, subscription, text) => {
    expect(endDateText(subscription, locale)).toBe(text);
  });
});

describe('links', () => {
  // Only the start of a link counts: 'example.com/http-help' contains "http" yet still gets the
  // https prefix. 'mailto:' has no slashes and is matched separately.
  it.each([
    ['www.example.com/help', 'https://www.example.com/help'],
    ['example.com/http-help', 'https://example.com/http-help'],
    ['http://example.com/help', 'http://example.com/help'],
    ['https://example.com/help', 'https://example.com/help'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
  ])('%p opens as %p', (link, opened) => {
    expect(withScheme(link)).toBe(opened);
  });

  it('takes the link of the language, and nothing from an empty or odd table', () => {
    expect(linkOf({ fr: 'a', en: 'b' }, 'en')).toBe('b');
    expect(linkOf({ fr: 'a' }, 'ar')).toBeUndefined();
    expect(linkOf({ en: '' }, 'en')).toBeUndefined();
    expect(linkOf({ en: 7 }, 'en')).toBeUndefined();
    expect(linkOf(undefined, 'en')).toBeUndefined();
  });
});
