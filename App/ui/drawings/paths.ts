// Outlines of the app's vector drawings, on a 24 × 24 grid.
export interface Stroke {
  d: string;
  /** Filled shape when true, a 2-unit line otherwise. */
  fill?: boolean;
  color?: string;
}

export const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

export const HEART =
  'M12 20.5s-7.6-4.6-9.4-9.3C1.3 7.9 3.4 4.5 6.8 4.5c2.1 0 3.8 1.2 5.2 3 1.4-1.8 3.1-3 5.2-3 3.4 0 5.5 3.4 4.2 6.7-1.8 4.7-9.4 9.3-9.4 9.3z';

export const SHUFFLE: Stroke[] = [
  { d: 'M3 7h4l10 10h3' },
  { d: 'M3 17h4l10-10h3' },
  { d: 'M17 4l3 3-3 3' },
  { d: 'M17 14l3 3-3 3' },
];

export const REPEAT: Stroke[] = [
  { d: 'M4 12V9a3 3 0 0 1 3-3h12' },
  { d: 'M16 3l3 3-3 3' },
  { d: 'M20 12v3a3 3 0 0 1-3 3H5' },
  { d: 'M8 21l-3-3 3-3' },
];

export const HOME: Stroke[] = [{ d: 'M3 11l9-7 9 7' }, { d: 'M5 10v10h5v-6h4v6h5V10' }];
export const SEARCH: Stroke[] = [{ d: circle(10.5, 10.5, 6) }, { d: 'M15 15l6 6' }];
export const MUSIC: Stroke[] = [
  { d: circle(7, 18, 3), fill: true },
  { d: circle(17, 16, 3), fill: true },
  { d: 'M10 18V5l10-2v13' },
];
export const ACCOUNT: Stroke[] = [{ d: circle(12, 8, 4) }, { d: 'M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7' }];
export const ACCOUNT_FILLED: Stroke[] = [
  { d: circle(12, 8, 4.5), fill: true },
  { d: 'M3.5 21.5c0-5 3.8-8 8.5-8s8.5 3 8.5 8z', fill: true },
];

export const CLOSE: Stroke[] = [{ d: 'M6 6l12 12' }, { d: 'M18 6L6 18' }];

/**
 * The moods of the category colour table, each with the picture of its tile. A mood of another id is drawn
 * without a picture.
 */
export const MOOD_TABLE: Record<number, { mood: string; strokes: Stroke[] }> = {
  // Fun: a laughing face.
  90: {
    mood: 'FUN',
    strokes: [
      { d: circle(12, 12, 9) },
      { d: 'M8 9.5l1.5-1 1.5 1M13 9.5l1.5-1 1.5 1' },
      { d: 'M7.5 13.5h9a4.5 4.5 0 0 1-9 0z', fill: true },
    ],
  },
  // Love: a heart.
  91: { mood: 'AMOUR', strokes: [{ d: HEART, fill: true }] },
  // Party: a popper throwing confetti.
  92: {
    mood: 'FETE',
    strokes: [
      { d: 'M4 20l4-11 7 7z' },
      { d: 'M13 4v2M18 6l-1.5 1.5M20 11h-2M15.5 9.5l2-2' },
      { d: circle(11, 7, 1), fill: true },
      { d: circle(19, 15, 1), fill: true },
    ],
  },
  // Joy: the sun and its rays.
  93: {
    mood: 'JOIE',
    strokes: [
      { d: circle(12, 12, 4) },
      { d: 'M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2' },
    ],
  },
  // Nostalgia: a cassette.
  94: {
    mood: 'NOSTALGIE',
    strokes: [{ d: 'M3 6h18v12H3z' }, { d: circle(8, 12, 2) }, { d: circle(16, 12, 2) }, { d: 'M10 12h4' }],
  },
  // Relaxing: slow waves.
  95: {
    mood: 'DETENTE',
    strokes: [{ d: 'M2 10c3-3 5-3 7 0s4 3 7 0 4-3 6 0' }, { d: 'M2 16c3-3 5-3 7 0s4 3 7 0 4-3 6 0' }],
  },
  // Dinner: a fork and a knife.
  96: { mood: 'DINER', strokes: [{ d: 'M7 3v7a2 2 0 0 0 4 0V3M9 10v11' }, { d: 'M17 21V3c-2 1-3 4-3 7h3' }] },
  // Sport: a dumbbell.
  97: {
    mood: 'SPORT',
    strokes: [{ d: 'M8 12h8' }, { d: 'M5 8v8M8 6v12M16 6v12M19 8v8' }, { d: 'M2 12h3M19 12h3' }],
  },
  // Morning: the sun rising over the horizon.
  98: {
    mood: 'MATIN',
    strokes: [{ d: 'M3 18h18' }, { d: 'M7 18a5 5 0 0 1 10 0' }, { d: 'M12 6v4M5 10l2 2M19 10l-2 2' }],
  },
  // Work: a briefcase.
  99: { mood: 'TRAVAIL', strokes: [{ d: 'M3 8h18v11H3z' }, { d: 'M9 8V5h6v3' }, { d: 'M3 13h18' }] },
  // Sleep: a crescent moon and a star.
  101: {
    mood: 'SOMMEIL',
    strokes: [
      { d: 'M18 15.5A7.5 7.5 0 1 1 9.5 5a6 6 0 0 0 8.5 10.5z', fill: true },
      { d: 'M18 2l.9 2.1 2.1.9-2.1.9-.9 2.1-.9-2.1-2.1-.9 2.1-.9z', fill: true },
    ],
  },
  // On the road: a car.
  102: {
    mood: 'EN ROUTE !',
    strokes: [
      { d: 'M3 16v-3l2.5-5h13l2.5 5v3z' },
      { d: 'M6 12.5h12' },
      { d: circle(7.5, 18, 2), fill: true },
      { d: circle(16.5, 18, 2), fill: true },
    ],
  },
  // Seasons: a leaf.
  103: { mood: 'SAISONS', strokes: [{ d: 'M5 19C5 9 11 4 20 4c0 9-5 15-15 15z' }, { d: 'M5 19l8-8' }] },
  // Well-being: a lotus flower over still water.
  104: {
    mood: 'BIEN-ETRE',
    strokes: [
      { d: 'M12 18c-2-3-2-8 0-12 2 4 2 9 0 12z' },
      { d: 'M12 18c-4 0-7-3-8-7 4 0 7 3 8 7z' },
      { d: 'M12 18c4 0 7-3 8-7-4 0-7 3-8 7z' },
      { d: 'M5 21h14' },
    ],
  },
};
