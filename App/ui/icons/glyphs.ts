// The app's icon font: its family name and the code point of each glyph.
export const ICON_FONT_FAMILY = 'tavisko';

export const iconGlyphs = Object.freeze({
  music: 0xe900,
  trash: 0xe901,
  more: 0xe902,
  close: 0xe903,
  profil: 0xe904,
  playlist: 0xe905,
  album: 0xe906,
  vol_min: 0xe907,
  vol_max: 0xe908,
  aleatoire: 0xe909,
  repeat: 0xe90a,
  prev: 0xe90b,
  next: 0xe90c,
  menu: 0xe90d,
  share: 0xe90e,
  pause: 0xe90f,
  play: 0xe910,
  preference: 0xe911,
  home: 0xe912,
  info: 0xe913,
  'repeat-one': 0xe914,
});

export type IconGlyph = keyof typeof iconGlyphs;
