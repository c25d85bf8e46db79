// Sample catalogue: tracks, playlists (one without any track), thematic pages, articles, categories, charts
// and one contest, joined with the generated lists of generatedCatalogue.ts. Every title, name and text is
// our own.
import { generatedLists, generatedTracks } from './generatedCatalogue';
import { ARABIC_QUESTIONS, BOTH_SEASONS, type SampleQuestion } from './contest';

export type Texts = Record<string, string>;

export interface SampleTrack {
  id: number;
  id_album: number;
  title: string;
  artists: { name: string }[];
  /** Seconds; some are served as numeric text, as the service sometimes does. */
  duration: number | string;
  explicit: boolean;
  /** Absent on a track that the service serves without a rights record. */
  rights?: { stream: boolean };
}

export interface SampleList {
  id: number;
  title: string;
  description: Texts;
  /** Tracks of a playlist. */
  tracks?: number[];
  /** Sub-lists of a thematic page or of a group of lists. */
  lists?: number[];
  /** Category ids that the explorer matches. */
  categories?: number[];
  similars?: number[];
}

const ARTISTS = [
  'Maëlle Ravon',
  'Kofi Lune',
  'Les Alizés Bleus',
  'Sana Brightwater',
  'DJ Tamarin',
  'Orchestre du Récif',
];

// id, title, artist index, duration, album
const TRACK_ROWS: [number, string, number, number | string, number][] = [
  [5001, 'Vent de Sable', 0, 212, 801],
  [5002, 'Midnight Lagoon', 1, 185, 801],
  [5003, 'Tambour Doux', 2, '247', 802],
  [5004, 'Paper Boats', 3, 199, 802],
  [5005, 'Lumière Basse', 4, 231, 803],
  [5006, 'Coral Steps', 5, 276, 803],
  [5007, 'Rue des Flamboyants', 0, 203, 804],
  [5008, 'Slow Tide', 1, 318, 804],
  [5009, 'Marché du Soir', 2, '164', 805],
  [5010, 'Glass Harbour', 3, 222, 805],
  [5011, 'Kaz Lanmou', 4, 190, 806],
  [5012, 'Northern Drift', 5, 254, 806],
  [5013, 'Saison Sèche', 0, 207, 801],
  [5014, 'Blue Mangrove', 1, 241, 802],
  [5015, 'Cendres Claires', 2, 178, 803],
  [5016, 'Harmattan Song', 3, 296, 804],
  [5017, 'Petit Matin', 4, 169, 805],
  [5018, 'Salt and Honey', 5, 233, 806],
  [5019, 'Archive Session', 2, 305, 803],
  [5020, 'Ciel Ouvert', 0, 188, 804],
];

/** Not streamable: its rights forbid playing it from a list. */
export const UNSTREAMABLE_TRACK_ID = 5019;
/** A playlist without any track. */
export const EMPTY_LIST_ID = 108;

export const tracks: SampleTrack[] = [
  ...TRACK_ROWS.map(([id, title, artist, duration, album]) => ({
    id,
    id_album: album,
    title,
    artists: [{ name: ARTISTS[artist] }],
    duration,
    explicit: id === 5008 || id === 5016,
    rights: { stream: id !== UNSTREAMABLE_TRACK_ID },
  })),
  ...generatedTracks,
];

function texts(fr: string, en: string, ar: string): Texts {
  return { fr, en, ar };
}

export const lists: SampleList[] = [
  {
    id: 100,
    title: 'Our selection',
    description: texts('Toutes nos listes', 'All our lists', 'كل قوائمنا'),
    lists: [101, 102, 103, 104, 105, 106, 107, 108],
  },
  {
    id: 101,
    title: 'Lagoon Mornings',
    description: texts('Douceur du matin', 'Gentle mornings', 'صباحات هادئة'),
    tracks: [5001, 5002, 5004, 5017],
    categories: [11, 21, 34, 92],
    similars: [102, 105],
  },
  {
    id: 102,
    title: 'Drums After Dark',
    description: texts('Rythmes de nuit', 'Night rhythms', 'إيقاعات الليل'),
    tracks: [5003, 5005, 5011],
    categories: [12, 22, 33, 96],
    similars: [101, 106],
  },
  {
    id: 103,
    title: 'Harbour Lights',
    description: texts('Mélodies du port', 'Harbour melodies', 'ألحان الميناء'),
    tracks: [5006, 5010, 5012, 5018],
    categories: [13, 21, 32, 92],
    similars: [104],
  },
  {
    id: 104,
    title: 'Dry Season',
    description: texts('Chaleur et poussière', 'Heat and dust', 'حر وغبار'),
    tracks: [5013, 5016, 5020],
    categories: [12, 24, 31],
    similars: [103, 101],
  },
  {
    id: 105,
    title: 'Focus Reef',
    description: texts('Pour se concentrer', 'To keep focused', 'للتركيز'),
    tracks: [5008, 5014, 5015],
    categories: [14, 23, 34, 101],
    similars: [101],
  },
  {
    id: 106,
    title: 'Street Market',
    description: texts('Sons du marché', 'Sounds of the market', 'أصوات السوق'),
    tracks: [5007, 5009],
    categories: [15, 22, 33],
    similars: [102],
  },
  {
    id: 107,
    title: 'Studio Archives',
    description: texts('Enregistrements rares', 'Rare recordings', 'تسجيلات نادرة'),
    // Holds the track that cannot be streamed.
    tracks: [5019, 5015, 5001],
    categories: [14, 23, 31],
    similars: [105],
  },
  {
    id: EMPTY_LIST_ID,
    title: 'Coming Soon',
    description: texts('Bientôt disponible', 'Available soon', 'قريباً'),
    tracks: [],
    categories: [11, 24, 32],
  },
  {
    id: 200,
    title: 'Island Nights',
    description: texts('Une page de nuits chaudes', 'A page of warm nights', 'صفحة ليالٍ دافئة'),
    lists: [101, 102, 103, EMPTY_LIST_ID],
  },
  {
    id: 201,
    title: 'Voices of the Coast',
    description: texts('Les voix de la côte', 'Voices from the coast', 'أصوات الساحل'),
    lists: [104, 105],
  },
  ...generatedLists,
];

/**
 * The lists recommended to a user, by the project of the account (0: any other project, or no session);
 * the one without tracks is left out by the app. Home content per project: these, the articles of the
 * project's "article-list" and the countries of list 40.
 */
export const onlyForYou: Record<number, number[]> = {
  0: [104, 106, EMPTY_LIST_ID, 1000, 1001],
  97401: [101, 103, 105, EMPTY_LIST_ID, 120],
};

export interface SampleArticle {
  id: number;
  related_content_url: string;
  metadata: { title: string };
}

/** Articles by article list; list 22 has none. Each project's list holds every link kind. */
export const articles: Record<number, SampleArticle[]> = {
  20: [
    { id: 1, related_content_url: 'tavisko:200:artist-page', metadata: { title: 'Island Nights' } },
    { id: 2, related_content_url: 'tavisko:101:playlist', metadata: { title: 'Lagoon Mornings' } },
    { id: 3, related_content_url: 'https://www.example.com/tavisko/news', metadata: { title: 'News' } },
    { id: 4, related_content_url: 'tavisko:201:artist-page', metadata: { title: 'Voices of the Coast' } },
  ],
  21: [
    { id: 5, related_content_url: 'tavisko:104:playlist', metadata: { title: 'Dry Season' } },
    { id: 6, related_content_url: 'tavisko:201:artist-page', metadata: { title: 'Voices of the Coast' } },
    { id: 7, related_content_url: 'https://www.example.com/tavisko/agenda', metadata: { title: 'Agenda' } },
  ],
  22: [],
  23: [
    { id: 8, related_content_url: 'tavisko:103:playlist', metadata: { title: 'Harbour Lights' } },
    { id: 9, related_content_url: 'tavisko:200:artist-page', metadata: { title: 'Island Nights' } },
    { id: 10, related_content_url: 'https://www.example.com/tavisko/hills', metadata: { title: 'Hills' } },
  ],
};

export interface SampleCategory {
  id: number;
  parent: number;
  name: Texts;
}

function category(id: number, parent: number, fr: string, en: string, ar: string): SampleCategory {
  return { id, parent, name: texts(fr, en, ar) };
}

// Decades are listed out of order on purpose: the app sorts them.
export const categories: SampleCategory[] = [
  category(11, 1, 'Zouk', 'Zouk', 'زوك'),
  category(12, 1, 'Afro', 'Afro', 'أفرو'),
  category(13, 1, 'Reggae', 'Reggae', 'ريغي'),
  category(14, 1, 'Jazz', 'Jazz', 'جاز'),
  category(15, 1, 'Électro', 'Electro', 'إلكترو'),
  category(16, 1, 'Classique', 'Classical', 'كلاسيكي'),
  category(17, 1, 'Ambiance', 'Ambient', 'أجواء'),
  category(21, 2, 'Détente', 'Chill', 'استرخاء'),
  category(22, 2, 'Fête', 'Party', 'حفلة'),
  category(23, 2, 'Concentration', 'Focus', 'تركيز'),
  category(24, 2, 'Lever du soleil', 'Sunrise', 'شروق'),
  // Moods whose ids have a picture in the app's table, named as the pictures show them.
  category(92, 2, 'Célébration', 'Celebration', 'احتفال'),
  category(96, 2, 'Dîner', 'Dinner', 'عشاء'),
  category(101, 2, 'Sommeil', 'Sleep', 'نوم'),
  category(34, 3, 'Années 2010', '2010s', 'العقد ٢٠١٠'),
  category(31, 3, 'Années 1980', '1980s', 'الثمانينات'),
  category(33, 3, 'Années 2000', '2000s', 'العقد ٢٠٠٠'),
  category(32, 3, 'Années 1990', '1990s', 'التسعينات'),
];

/** Charts by project id; other projects have an empty chart. */
export const topTracks: Record<number, number[]> = {
  97401: [5002, 5007, 5011, 5001, 5018, 5004, 5013, 5010, 5006, 5020],
  22501: [5016, 5013, 5009, 5003],
  22101: [5005, 5012, 5008, 5014, 5017],
  23701: [6002, 6011, 6019, 6023, 6005, 6031],
};

/** Lists most played over the last month, by project id. */
export const topLists: Record<number, number[]> = {
  97401: [101, 104, 102, 106],
  22501: [104, 106],
  22101: [103, 105, 101],
  23701: [120, 1000, 1001],
};

/** Projects of the top-track container list 40: the countries with a chart. */
export const TOP_TRACK_CONTAINER_ID = 40;
export const TOP_TRACK_PROJECTS = [97401, 22501, 22101];

export interface SampleContest {
  id: number;
  metadata: { title: string; description: string };
  /** The description in each language the contest is run in; `metadata.description` otherwise. */
  descriptions?: Texts;
  start_date: string;
  end_date: string;
  /** Question sets by language. */
  questions: { language: string; questions: SampleQuestion[] }[];
}

export const CONTESTS_CONTAINER_ID = 30;

export const contests: SampleContest[] = [
  {
    id: 900,
    metadata: {
      title: 'Reef Quiz',
      description: 'Answer three questions and win a pair of festival passes.',
    },
    descriptions: texts(
      'Répondez à trois questions et gagnez deux pass pour le festival.',
      'Answer three questions and win a pair of festival passes.',
      'أجب عن ثلاثة أسئلة واربح تذكرتين للمهرجان.',
    ),
    start_date: '2026-01-01T00:00:00+00:00',
    end_date: '2030-12-31T23:59:59+00:00',
    questions: [
      {
        language: 'fr',
        questions: [
          {
            title: 'Quel groupe chante « Tambour Doux » ?',
            answers: [
              { id: 9001, title: 'Les Alizés Bleus' },
              { id: 9002, title: 'Kofi Lune' },
            ],
          },
          {
            title: 'Combien de titres compte « Lagoon Mornings » ?',
            answers: [
              { id: 9003, title: 'Trois' },
              { id: 9004, title: 'Quatre' },
            ],
          },
          {
            title: 'Quelle saison donne son nom à une liste ?',
            answers: [
              { id: 9005, title: 'La saison sèche' },
              { id: 9006, title: 'La saison des pluies' },
              // Added for the contest screens: an answer whose id is 0.
              BOTH_SEASONS.fr,
            ],
          },
        ],
      },
      {
        language: 'en',
        questions: [
          {
            title: 'Which band sings "Tambour Doux"?',
            answers: [
              { id: 9001, title: 'Les Alizés Bleus' },
              { id: 9002, title: 'Kofi Lune' },
            ],
          },
          {
            title: 'How many tracks does "Lagoon Mornings" hold?',
            answers: [
              { id: 9003, title: 'Three' },
              { id: 9004, title: 'Four' },
            ],
          },
          {
            title: 'Which season names one of the lists?',
            answers: [
              { id: 9005, title: 'The dry season' },
              { id: 9006, title: 'The rainy season' },
              BOTH_SEASONS.en,
            ],
          },
        ],
      },
      // Added for the contest screens.
      { language: 'ar', questions: ARABIC_QUESTIONS },
    ],
  },
];

/** Contests by contests container list. */
export const contestLists: Record<number, number[]> = { [CONTESTS_CONTAINER_ID]: [900] };

const trackIndex = new Map(tracks.map((t) => [t.id, t]));
const listIndex = new Map(lists.map((l) => [l.id, l]));

export function trackById(id: number): SampleTrack | undefined {
  return trackIndex.get(id);
}

export function listById(id: number): SampleList | undefined {
  return listIndex.get(id);
}

function textIn(byLanguage: Texts, language: string): string {
  return byLanguage[language] ?? byLanguage.en ?? '';
}

/** A contest's metadata as the service gives it, its description in the asked language. */
export function contestMetadata(contest: SampleContest, language: string): SampleContest['metadata'] {
  const description = contest.descriptions ? textIn(contest.descriptions, language) : '';
  return { ...contest.metadata, description: description || contest.metadata.description };
}

/** A list as the service gives it: id, number of items, metadata in the asked language. */
export function listRecord(list: SampleList, language: string): Record<string, unknown> {
  return {
    id: list.id,
    nb_items: list.tracks ? list.tracks.length : (list.lists ?? []).length,
    metadata: { title: list.title, description: textIn(list.description, language) },
  };
}

export function trackRecord(track: SampleTrack): Record<string, unknown> {
  const record: Record<string, unknown> = { ...track, artists: track.artists.map((a) => ({ ...a })) };
  if (track.rights) record.rights = { ...track.rights };
  return record;
}

export function categoryRecord(c: SampleCategory, language: string): { id: number; name: string } {
  return { id: c.id, name: textIn(c.name, language) };
}
