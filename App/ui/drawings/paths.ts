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

/** The mood tiles' pictures, by mood id. */
export const MOODS: Record<number, Stroke[]> = {
  90: [
    { d: circle(12, 12, 9) },
    { d: circle(9, 10, 1), fill: true },
    { d: circle(15, 10, 1), fill: true },
    { d: 'M8 14.5c2 2.5 6 2.5 8 0' },
  ],
  91: [{ d: HEART, fill: true }],
  92: [{ d: 'M4 20l5-13 8 8z' }, { d: 'M14 4v2' }, { d: 'M18 6l-1.5 1.5' }, { d: 'M20 10h-2' }],
  93: [{ d: circle(12, 12, 4) }, { d: 'M12 2v3M12 19v3M2 12h3M19 12h3M5 5l2 2M17 17l2 2M5 19l2-2M17 7l2-2' }],
  94: [{ d: 'M3 6h18v12H3z' }, { d: circle(8, 12, 2) }, { d: circle(16, 12, 2) }, { d: 'M10 12h4' }],
  95: [{ d: 'M2 10c3-3 5-3 7 0s4 3 7 0 4-3 6 0' }, { d: 'M2 16c3-3 5-3 7 0s4 3 7 0 4-3 6 0' }],
  96: [{ d: 'M7 3v7a2 2 0 0 0 4 0V3M9 10v11' }, { d: 'M17 21V3c-2 1-3 4-3 7h3' }],
  97: [{ d: 'M13 2L5 13h6l-1 9 8-12h-6z', fill: true }],
  98: [{ d: 'M3 18h18' }, { d: 'M7 18a5 5 0 0 1 10 0' }, { d: 'M12 6v4M5 10l2 2M19 10l-2 2' }],
  99: [{ d: 'M3 8h18v11H3z' }, { d: 'M9 8V5h6v3' }, { d: 'M3 13h18' }],
  101: [{ d: 'M20 15A8 8 0 1 1 10 4a6.5 6.5 0 0 0 10 11z', fill: true }],
  102: [
    { d: 'M4 16l2-6h12l2 6v3H4z' },
    { d: circle(8, 19, 1.5), fill: true },
    { d: circle(16, 19, 1.5), fill: true },
  ],
  103: [{ d: 'M5 19C5 9 11 4 20 4c0 9-5 15-15 15z' }, { d: 'M5 19l8-8' }],
  104: [
    { d: 'M12 20c-4-2-6-5-6-9 3 0 5 2 6 4 1-2 3-4 6-4 0 4-2 7-6 9z' },
    { d: 'M12 15c-1-3-1-6 0-10 1 4 1 7 0 10z' },
  ],
};
