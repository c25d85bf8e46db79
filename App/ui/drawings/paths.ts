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

/** A heart about `2r` wide centred on (cx, cy). */
function heartAt(cx: number, cy: number, r: number): string {
  const unit = [
    [0, -0.3],
    [0, -0.6, -0.5, -0.8, -0.8, -0.5],
    [-1.1, -0.2, -0.9, 0.3, 0, 0.9],
    [0.9, 0.3, 1.1, -0.2, 0.8, -0.5],
    [0.5, -0.8, 0, -0.6, 0, -0.3],
  ];
  const [start, ...curves] = unit.map((pts) =>
    pts.map((v, i) => +(i % 2 === 0 ? cx + v * r : cy + v * r).toFixed(2)).join(' '),
  );
  return `M${start}${curves.map((c) => `C${c}`).join('')}z`;
}

export const CLOSE: Stroke[] = [{ d: 'M6 6l12 12' }, { d: 'M18 6L6 18' }];

/**
 * The moods that the app has a picture for, with what each picture shows. The service names its moods by
 * these ids; a mood of another id is drawn without a picture.
 */
export const MOOD_TABLE: Record<number, { mood: string; strokes: Stroke[] }> = {
  // A smiling face.
  90: {
    mood: 'happy',
    strokes: [
      { d: circle(12, 12, 9) },
      { d: circle(9, 10, 1), fill: true },
      { d: circle(15, 10, 1), fill: true },
      { d: 'M8 14.5c2 2.5 6 2.5 8 0' },
    ],
  },
  91: { mood: 'love', strokes: [{ d: HEART, fill: true }] },
  // Two hearts, one held in front of the other.
  92: {
    mood: 'romantic',
    strokes: [{ d: heartAt(8.5, 10, 7.5) }, { d: heartAt(15.5, 13.5, 7.5), fill: true }],
  },
  // A sun and its rays.
  93: {
    mood: 'sunny',
    strokes: [
      { d: circle(12, 12, 4) },
      { d: 'M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2' },
    ],
  },
  // A cassette.
  94: {
    mood: 'retro',
    strokes: [{ d: 'M3 6h18v12H3z' }, { d: circle(8, 12, 2) }, { d: circle(16, 12, 2) }, { d: 'M10 12h4' }],
  },
  // Slow waves.
  95: {
    mood: 'chill',
    strokes: [{ d: 'M2 10c3-3 5-3 7 0s4 3 7 0 4-3 6 0' }, { d: 'M2 16c3-3 5-3 7 0s4 3 7 0 4-3 6 0' }],
  },
  // A lightning bolt.
  96: { mood: 'energy', strokes: [{ d: 'M13 2L5 13h6l-1 9 8-12h-6z', fill: true }] },
  // A dumbbell.
  97: {
    mood: 'workout',
    strokes: [{ d: 'M8 12h8' }, { d: 'M5 8v8M8 6v12M16 6v12M19 8v8' }, { d: 'M2 12h3M19 12h3' }],
  },
  // The sun rising over the horizon.
  98: {
    mood: 'sunrise',
    strokes: [{ d: 'M3 18h18' }, { d: 'M7 18a5 5 0 0 1 10 0' }, { d: 'M12 6v4M5 10l2 2M19 10l-2 2' }],
  },
  // A target, for focus at work.
  99: {
    mood: 'focus',
    strokes: [{ d: circle(12, 12, 9) }, { d: circle(12, 12, 5) }, { d: circle(12, 12, 1.5), fill: true }],
  },
  // A cloud and falling rain.
  101: {
    mood: 'melancholy',
    strokes: [
      { d: 'M7 14a4 4 0 0 1-.5-8 5.5 5.5 0 0 1 10.6 1.4A3.3 3.3 0 0 1 17 14z' },
      { d: 'M8 17l-1 3M12 17l-1 3M16 17l-1 3' },
    ],
  },
  // A car on the road.
  102: {
    mood: 'road trip',
    strokes: [
      { d: 'M3 16v-3l2.5-5h13l2.5 5v3z' },
      { d: 'M6 12.5h12' },
      { d: circle(7.5, 18, 2), fill: true },
      { d: circle(16.5, 18, 2), fill: true },
    ],
  },
  // A leaf.
  103: { mood: 'nature', strokes: [{ d: 'M5 19C5 9 11 4 20 4c0 9-5 15-15 15z' }, { d: 'M5 19l8-8' }] },
  // A lotus flower over still water.
  104: {
    mood: 'zen',
    strokes: [
      { d: 'M12 18c-2-3-2-8 0-12 2 4 2 9 0 12z' },
      { d: 'M12 18c-4 0-7-3-8-7 4 0 7 3 8 7z' },
      { d: 'M12 18c4 0 7-3 8-7-4 0-7 3-8 7z' },
      { d: 'M5 21h14' },
    ],
  },
};
