/*
 * Checks the Home rules as plain functions, with no store and no rendering: each table pairs an
 * input with the exact result. The tile cases share one `stored` map, and the `list` builder makes
 * both the stored records and the lists passed in, so a flag on a tile can only come from the map
 * or the favourites. The badge, font size and link cases each call their rule directly.
 */
import type { PlaylistRecord } from '../../../store/records';
import { articleTarget, moodFontSize, onlyForYouTiles, tileBadge } from './homeRules';

/**
 * The title derives from the id, so two calls with the same id give equal but distinct records;
 * the copy test below depends on that.
 */
const list = (id: number, fields: Partial<PlaylistRecord> = {}): PlaylistRecord => ({
  id,
  metadata: { title: `L${id}` },
  ...fields,
});

describe('only-for-you tiles', () => {
  const stored = {
    1: list(1, { isOffline: true, downloading: true }),
    2: list(2, { isOffline: true, downloaded: true }),
    3: list(3),
    // A failed download keeps `isOffline`: the list counts as held.
    4: list(4, { isOffline: true }),
  };

  it.each([
    [
      'a favourite being downloaded',
      1,
      [{ id: 1 }],
      { isFavorite: true, downloading: true, isDownload: false },
    ],
    ['a favourite held offline', 2, [{ id: 2 }], { isFavorite: true, downloading: false, isDownload: true }],
    ['a stored list neither', 3, [], { isFavorite: false, downloading: false, isDownload: false }],
    [
      'a list the store does not hold',
      9,
      [{ id: 9 }],
      { isFavorite: true, downloading: false, isDownload: false },
    ],
    [
      'a list left offline by a failed download',
      4,
      [],
      { isFavorite: false, downloading: false, isDownload: true },
    ],
  ])('flags %s', (_name, id, favorites, flags) => {
    // The list passed in carries no flags of its own, so whatever the tile shows was looked up by
    // id in `stored` and `favorites`.
    const [tile] = onlyForYouTiles([list(id)], stored, favorites as PlaylistRecord[]);
    expect(tile).toMatchObject({ id, ...flags });
  });

  it('works on copies: the store records keep no flag', () => {
    const record = list(2);
    const tiles = onlyForYouTiles([record], stored, [list(2)]);
    expect(tiles[0]).not.toBe(record);
    // Compared with a freshly built record, so a flag written onto the input would show up as an
    // extra field.
    expect(record).toEqual(list(2));
  });

  it.each([
    ['no lists', null],
    ['a damaged list', [null, 'x']],
  ])('draws no tile from %s', (_name, value) => {
    // null is not an array and gives an empty list, while null and 'x' inside an array are dropped
    // by the object filter.
    expect(onlyForYouTiles(value as never, null, null)).toEqual([]);
  });
});

describe('tile badge', () => {
  it.each([
    [{ isFavorite: true, isDownload: true }, 'downloadedValid'],
    [{ isFavorite: true, downloading: true }, 'downloadingCircle'],
    [{ downloading: true, isDownload: true }, 'downloadedValid'],
    [{ isFavorite: true }, 'greenHeartCircle'],
    [{}, null],
  ])('%j shows %s', (flags, badge) => {
    expect(tileBadge(flags)).toBe(badge);
  });
});

describe('mood font size', () => {
  // The second, three-letter name makes the rule pick the longest; in the row of length 0 the
  // longest is therefore 3, which still gives 10.
  const named = (length: number) => [
    { id: 1, name: 'x'.repeat(length) },
    { id: 2, name: 'abc' },
  ];
  // Up to 7 letters the size is 10. From 8 it is (n + 10) / 2.5, so 8 gives 7.2 and 15 gives 10.
  // From 16 that result is reduced again: 16 gives 10.4, then (16 + 10.4) / 4 = 6.6.
  it.each([
    [0, 10],
    [7, 10],
    [8, 7.2],
    [12, 8.8],
    [15, 10],
    [16, 6.6],
    [20, 8],
    [30, 11.5],
  ])('longest name of %i letters gives %d', (length, size) => {
    expect(moodFontSize(named(length))).toBeCloseTo(size, 10);
  });

  it('skips moods without a name and gives 10 without moods', () => {
    expect(moodFontSize([{ id: 1 }, { id: 2, name: 'x'.repeat(12) }])).toBeCloseTo(8.8, 10);
    expect(moodFontSize([])).toBe(10);
    expect(moodFontSize(undefined)).toBe(10);
  });
});

describe('article link', () => {
  it.each([
    ['tavisko:12:playlist', { kind: 'playlist', id: 12 }],
    ['x:7:artist-page', { kind: 'artist-page', id: 7 }],
    ['x:007:playlist', { kind: 'playlist', id: 7 }],
    ['https://www.example.com/news', { kind: 'web', url: 'https://www.example.com/news' }],
    ['http://example.com:8080/a:b', { kind: 'web', url: 'http://example.com:8080/a:b' }],
    // An id that is not a number opens nothing, rather than a load of list NaN.
    ['x:abc:playlist', null],
    ['x:12abc:playlist', null],
    ['x:x12:playlist', null],
    ['x::artist-page', null],
    // Only web addresses leave the app, whatever else a link mentions.
    ['javascript:alert("http")', null],
    ['intent://http', null],
    ['ftp://files.example/get?from=http://www.example.com', null],
    ['javascript:open("http://www.example.com")', null],
    ['x:12:album', null],
    ['', null],
    [undefined, null],
  ])('%s opens %j', (link, target) => {
    // The link is split at its colons and the third field decides: the address with a port has
    // '8080/a' there, which is no known kind, so it goes on to the web check.
    expect(articleTarget(link)).toEqual(target);
  });
});
