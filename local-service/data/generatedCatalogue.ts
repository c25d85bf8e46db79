// The larger part of the sample catalogue, generated so that every paging and size rule has something to
// act on: a group of lists longer than a page (with lists of 0 tracks among them), a list of more than 50
// tracks, tracks without stream rights or without any rights record, and a group of 500 lists. Titles are
// made from our own words.
import type { SampleList, SampleTrack } from './catalogue';

const WORDS = [
  'Amber',
  'Tide',
  'Cedar',
  'Monsoon',
  'Ember',
  'Quartz',
  'Velvet',
  'Meadow',
  'Lantern',
  'Drift',
];
const ARTISTS = ['Nila Okafor', 'Théo Marchal', 'Brume', 'The Long Rivers', 'Awa Senghane', 'Kestrel Trio'];

function title(n: number): string {
  return `${WORDS[n % WORDS.length]} ${WORDS[Math.floor(n / WORDS.length) % WORDS.length]}`;
}

export const FIRST_GENERATED_TRACK = 6001;
export const GENERATED_TRACK_COUNT = 80;
/** Generated tracks whose rights forbid streaming, and one that is served without a rights record. */
export const GENERATED_UNSTREAMABLE = [6007, 6041];
export const TRACK_WITHOUT_RIGHTS = 6013;

export const generatedTracks: SampleTrack[] = Array.from({ length: GENERATED_TRACK_COUNT }, (_, i) => {
  const id = FIRST_GENERATED_TRACK + i;
  const track: SampleTrack = {
    id,
    id_album: 810 + (i % 8),
    title: title(i),
    artists: [{ name: ARTISTS[i % ARTISTS.length] }],
    duration: 150 + ((i * 37) % 200),
    explicit: i % 11 === 5,
    rights: { stream: !GENERATED_UNSTREAMABLE.includes(id) },
  };
  if (id === TRACK_WITHOUT_RIGHTS) delete track.rights;
  return track;
});

function trackIds(from: number, count: number): number[] {
  return Array.from(
    { length: count },
    (_, i) => FIRST_GENERATED_TRACK + ((from + i) % GENERATED_TRACK_COUNT),
  );
}

function describe(n: number) {
  return { fr: `Sélection ${n}`, en: `Selection ${n}`, ar: `مختارات ${n}` };
}

/** A list of 60 tracks: the app loads its first 50. */
export const LONG_LIST_ID = 120;
/** A group of 47 lists (pages of 20, 20 and 7); every ninth list from the fifth has no track. */
export const PAGED_GROUP_ID = 300;
export const PAGED_GROUP_SIZE = 47;
const PAGED_FIRST = 1000;
/** The genre that the paged group's lists carry, so that the explorer has pages of them. */
export const GENERATED_GENRE_ID = 17;
/** A group of 500 lists, for the benchmark of page-by-page loading; the explorer matches none of them. */
export const LARGE_GROUP_ID = 301;
export const LARGE_GROUP_SIZE = 500;
const LARGE_FIRST = 2000;

export function isEmptyPagedList(id: number): boolean {
  return id >= PAGED_FIRST && id < PAGED_FIRST + PAGED_GROUP_SIZE && (id - PAGED_FIRST) % 9 === 4;
}

function member(id: number, n: number, empty: boolean, categories: number[]): SampleList {
  return {
    id,
    title: title(n + 3),
    description: describe(n),
    tracks: empty ? [] : trackIds(n * 3, 3 + (n % 4)),
    categories,
  };
}

const pagedMembers = Array.from({ length: PAGED_GROUP_SIZE }, (_, n) =>
  member(PAGED_FIRST + n, n, isEmptyPagedList(PAGED_FIRST + n), [GENERATED_GENRE_ID]),
);
const largeMembers = Array.from({ length: LARGE_GROUP_SIZE }, (_, n) =>
  member(LARGE_FIRST + n, n, false, []),
);

export const generatedLists: SampleList[] = [
  {
    id: LONG_LIST_ID,
    title: 'The Long Road',
    description: { fr: 'Soixante titres', en: 'Sixty tracks', ar: 'ستون أغنية' },
    tracks: trackIds(0, 60),
    categories: [14, 23, 33],
    similars: [101, 103, 105],
  },
  {
    id: PAGED_GROUP_ID,
    title: 'Every Selection',
    description: { fr: 'Toutes les sélections', en: 'Every selection', ar: 'كل المختارات' },
    lists: pagedMembers.map((l) => l.id),
  },
  {
    id: LARGE_GROUP_ID,
    title: 'The Archive',
    description: { fr: "L'archive", en: 'The archive', ar: 'الأرشيف' },
    lists: largeMembers.map((l) => l.id),
  },
  ...pagedMembers,
  ...largeMembers,
];
