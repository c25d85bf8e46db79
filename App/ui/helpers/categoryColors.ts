// The fixed colours of the category tiles: genres, moods and decades.
export interface CategoryColor {
  /**
   * `stringToHexColor` searches these with `includes`, which compares strictly: 7 finds POP, the
   * text '7' finds nothing. Its loop runs to the end, so an id listed twice would take the later
   * colour.
   */
  ids: readonly number[];
  name: string;
  hex: string;
}

const entry = (id: number, name: string, hex: string): CategoryColor => ({ ids: [id], name, hex });

/**
 * The freeze covers the list, not the entries in it. An id left out, such as 100, gets a colour
 * derived from its name instead. Mood names and their order must match `MOOD_TABLE`, which a test
 * compares. Colours are returned as written, in mixed case, so compare them without regard to
 * case.
 */
export const categoryColors: readonly CategoryColor[] = Object.freeze([
  // Genres
  entry(4, 'NEW HITS', '#9049C7'),
  entry(5, 'RAP', '#FF7D5B'),
  entry(6, 'HIP HOP & RNB', '#FF7B00'),
  entry(7, 'POP', '#E93333'),
  entry(8, 'LATIN MUSIC', '#009066'),
  entry(9, 'POP URBAINE', '#008FC4'),
  entry(10, 'ELECTRO', '#47177A'),
  entry(11, 'CLASSIC', '#D454BE'),
  entry(12, 'JAZZ', '#1434A0'),
  entry(13, 'SOUL', '#00C0A9'),
  entry(14, 'ROCK', '#FFBC1F'),
  entry(15, 'REGGAE', '#70C07A'),
  entry(16, 'DANCE HALL', '#DF275A'),
  entry(17, 'AFRO TRAP', '#B00000'),
  entry(18, 'AFROBEAT', '#CC0731'),
  entry(19, 'VARIETE', '#FE71A1'),
  entry(20, 'INDIE', '#FED05A'),
  entry(26, 'RAI', '#A9D9AF'),
  // Moods
  entry(90, 'FUN', '#904ac7'),
  entry(91, 'AMOUR', '#e93332'),
  entry(92, 'FETE', '#70c079'),
  entry(93, 'JOIE', '#00c0a9'),
  entry(94, 'NOSTALGIE', '#46187a'),
  entry(95, 'DETENTE', '#D454BE'),
  entry(96, 'DINER', '#cc0732'),
  entry(97, 'SPORT', '#febc1f'),
  entry(98, 'MATIN', '#70c079'),
  entry(99, 'TRAVAIL', '#008FC4'),
  entry(101, 'SOMMEIL', '#1434A0'),
  entry(102, 'EN ROUTE !', '#ff71a1'),
  entry(103, 'SAISONS', '#df2759'),
  entry(104, 'BIEN-ETRE', '#FFC6D9'),
  // Decades
  entry(111, '1950s', '#ff7b00'),
  entry(112, '1960s', '#70c079'),
  entry(113, '1970s', '#008fc4'),
  entry(114, '1980s', '#009065'),
  entry(115, '1990s', '#febc1f'),
  entry(116, '2000s', '#904ac7'),
  entry(117, '2010s', '#47177a'),
  entry(118, '2020s', '#ff71a1'),
]);
