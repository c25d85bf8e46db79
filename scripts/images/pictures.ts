// Every bitmap of the picture tables: file, size in pixels and how it is drawn. Sizes are about three times
// the layout size at which the screens draw them.
import { Canvas, hex, type Rgba } from './canvas';
import { fitSize } from './type';

/**
 * `file` may include a subfolder, and its ending decides whether the generator writes JPEG or PNG.
 * `draw` gets a new canvas of exactly this size, transparent for PNG and already black for JPEG.
 */
export interface Picture {
  file: string;
  width: number;
  height: number;
  draw(c: Canvas): void;
}

const GREEN = hex('#3CAD00');
const LIME = hex('#C8D900');
const WHITE = hex('#ffffff');
const BLACK = hex('#000000');
const ORANGE = hex('#e99d25');
const GREY = hex('#5d666f');
const DARK = hex('#19191a');

/**
 * Seven bars, each followed by a gap of half a bar, so a bar is w / 10.5 wide: for w = 160 about
 * 15.2, with the last half gap left empty at the right. Subtracting the height from the bottom
 * makes all bars stand on one line.
 */
function equalizerBars(c: Canvas, x: number, y: number, w: number, h: number, color: Rgba): void {
  const heights = [0.45, 0.8, 1, 0.6, 0.85, 0.35, 0.7];
  const bar = w / (heights.length * 1.5);
  heights.forEach((f, i) => c.rect(x + i * bar * 1.5, y + h * (1 - f), bar, h * f, color, bar / 3));
}

/**
 * Builds a new array, so the shared colour constants keep their own alpha.
 */
const tint = (color: Rgba, alpha: number): Rgba => [color[0], color[1], color[2], alpha];

/**
 * A page background: a dark gradient with two soft glows and faint rings, like sound spreading out. Kept
 * dark, since the pages set white text over it.
 */
function background(top: string, bottom: string, accent: Rgba = GREEN) {
  return (c: Canvas) => {
    // The opaque gradient goes first; the glows and rings are faint layers blended over it, and
    // whatever reaches past the page is clipped.
    c.gradient(hex(top), hex(bottom));
    c.circle(c.width * 0.15, c.height * 0.2, c.width * 0.35, tint(accent, 40));
    c.circle(c.width * 0.9, c.height * 0.75, c.width * 0.45, tint(accent, 30));
    // Each ring is a circle of radius r + 2 with a hole of radius r, so 2 pixels thick. A page 720
    // wide gets eight, from radius 144 in steps of 86.4, around the centre of the lower glow.
    for (let r = c.width * 0.2; r < c.width * 1.1; r += c.width * 0.12) {
      c.circle(c.width * 0.9, c.height * 0.75, r + 2, tint(accent, 14), r);
    }
  };
}

function logo(color: Rgba) {
  return (c: Canvas) => {
    // The bars take a square of 0.7 of the height, and the word starts 0.1 of the height after
    // them. At 600 × 180 the bars run from 30 to 156 and the word has the room from 174 to 570.
    equalizerBars(c, c.width * 0.05, c.height * 0.15, c.height * 0.7, c.height * 0.7, GREEN);
    const x = c.width * 0.05 + c.height * 0.8;
    const room = c.width * 0.95 - x;
    c.words('TAVISKO', x + room / 2, c.height / 2, fitSize('TAVISKO', room, c.height * 0.5), color);
  };
}

/**
 * `ring` is the radius of the hole in pixels, not a thickness: on a 60 pixel badge the disc has
 * radius 29, so 24 leaves a ring 5 wide, and 0 fills the disc. The mark is drawn last, on top.
 */
function badge(fill: Rgba, mark: (c: Canvas) => void, ring = 0) {
  return (c: Canvas) => {
    const r = c.width / 2;
    c.circle(r, r, r - 1, fill, ring);
    mark(c);
  };
}

/**
 * Like the other marks below, it works in fractions of the width and expects a square canvas. The
 * two strokes share the point (0.44, 0.68), where their round ends form the joint.
 */
const check = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  c.line(s * 0.28, s * 0.52, s * 0.44, s * 0.68, s * 0.1, color);
  c.line(s * 0.44, s * 0.68, s * 0.74, s * 0.34, s * 0.1, color);
};

const downArrow = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  // The shaft ends inside the head, which starts at 0.5, so its round end is hidden. Parts that
  // overlap like this need an opaque colour: a translucent one would be blended twice and show the
  // overlap.
  c.line(s * 0.5, s * 0.15, s * 0.5, s * 0.62, s * 0.1, color);
  c.polygon(
    [
      [s * 0.28, s * 0.5],
      [s * 0.72, s * 0.5],
      [s * 0.5, s * 0.75],
    ],
    color,
  );
  c.rect(s * 0.18, s * 0.82, s * 0.64, s * 0.08, color, s * 0.03);
};

function glyph(color: Rgba, draw: (c: Canvas, s: number, color: Rgba) => void) {
  return (c: Canvas) => draw(c, c.width, color);
}

/** A square cover: a gradient with faint diagonal stripes and a mark in the middle. */
function tile(top: string, bottom: string, mark?: (c: Canvas) => void) {
  return (c: Canvas) => {
    c.gradient(hex(top), hex(bottom));
    // x + y is constant along a diagonal, so every second band of it gets a faint white stripe. On
    // a 350 pixel cover a band is 50, and white at 18 of 255 adds about 7 %.
    const band = c.width / 7;
    c.fillWhere([255, 255, 255, 18], (x, y) => Math.floor((x + y) / band) % 2 === 0);
    mark?.(c);
  };
}

/** A head and shoulders on a round badge; long hair falls to the shoulders. */
function person(shirt: Rgba, hair: Rgba, longHair: boolean) {
  return (c: Canvas) => {
    const s = c.width;
    c.circle(s / 2, s / 2, s / 2 - 1, hex('#373a3e'));
    // Long hair is painted before the shirt, neck and face, so that it falls behind them.
    if (longHair) c.rect(s * 0.3, s * 0.22, s * 0.4, s * 0.42, hair, s * 0.14);
    c.fillWhere(shirt, (x, y) => {
      // The shoulders are an ellipse centred on the bottom edge; this test cuts them to the round
      // badge, which they would otherwise overrun.
      const inBadge = (x - s / 2) ** 2 + (y - s / 2) ** 2 <= (s / 2 - 1) ** 2;
      return inBadge && ((x - s / 2) / (s * 0.34)) ** 2 + ((y - s) / (s * 0.36)) ** 2 <= 1;
    });
    c.rect(s * 0.45, s * 0.5, s * 0.1, s * 0.12, hex('#e5b48a'));
    c.circle(s / 2, s * 0.4, s * 0.15, hex('#f1c8a0'));
    // A circle slightly larger than the face, kept only above 0.33 of the height: painted after
    // the face, it covers the forehead and leaves the eyes free.
    c.fillWhere(hair, (x, y) => (x - s / 2) ** 2 + (y - s * 0.38) ** 2 <= (s * 0.165) ** 2 && y < s * 0.33);
    c.circle(s * 0.44, s * 0.41, s * 0.015, DARK);
    c.circle(s * 0.56, s * 0.41, s * 0.015, DARK);
    c.line(s * 0.46, s * 0.47, s * 0.54, s * 0.47, s * 0.015, hex('#b0705a'));
  };
}

/** A wide banner: a gradient with a scatter of confetti and a mark at the right. */
function banner(top: string, bottom: string, mark: (c: Canvas) => void, confetti = true) {
  return (c: Canvas) => {
    c.rect(0, 0, c.width, c.height, hex(top), c.height * 0.08);
    c.fillWhere(hex(bottom, 120), (x, y) => y > c.height * 0.55 && x < c.width);
    // A fixed sequence, so the picture comes out the same at each run.
    let seed = 7;
    // Each call multiplies the seed and keeps the remainder, giving a number between 0 and 1; the
    // first is 337897 / 2147483647, about 0.00016. The products stay far below 2^53, so they are
    // exact, and the seed must not start at 0 or it would stay there.
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let i = 0; confetti && i < 40; i += 1) {
      // Each dot takes four numbers in a fixed order: x, y, radius, then alpha. Adding or moving a
      // call changes every later dot. x stops at 0.6 of the width, and on a banner 300 high the
      // radius runs from 3 to 9.
      const [x, y, r] = [next() * c.width * 0.6, next() * c.height, c.height * (0.01 + next() * 0.02)];
      c.circle(x, y, r, [255, 255, 255, 50 + Math.round(next() * 60)]);
    }
    mark(c);
  };
}

const cup = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  c.rect(s * 0.3, s * 0.15, s * 0.4, s * 0.35, color, s * 0.12);
  // The handles are rings centred on the sides of the bowl; their inner halves vanish into it, as
  // both have the same colour.
  c.circle(s * 0.3, s * 0.28, s * 0.1, color, s * 0.05);
  c.circle(s * 0.7, s * 0.28, s * 0.1, color, s * 0.05);
  c.rect(s * 0.46, s * 0.48, s * 0.08, s * 0.15, color);
  c.rect(s * 0.33, s * 0.62, s * 0.34, s * 0.07, color, s * 0.02);
};

const phone = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  c.rect(s * 0.32, s * 0.12, s * 0.36, s * 0.76, color, s * 0.07);
  // The canvas can only paint over, not erase, so the screen and the button are black paint rather
  // than holes and stay black on any ground.
  c.rect(s * 0.37, s * 0.2, s * 0.26, s * 0.52, BLACK);
  c.circle(s * 0.5, s * 0.8, s * 0.035, BLACK);
};

const note = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  c.circle(s * 0.36, s * 0.72, s * 0.14, color);
  c.rect(s * 0.44, s * 0.15, s * 0.07, s * 0.58, color);
  // The flag starts at 0.51, exactly the right edge of the stem (0.44 + 0.07).
  c.polygon(
    [
      [s * 0.51, s * 0.15],
      [s * 0.75, s * 0.28],
      [s * 0.75, s * 0.4],
      [s * 0.51, s * 0.28],
    ],
    color,
  );
};

const shareMark = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  c.line(s * 0.3, s * 0.5, s * 0.7, s * 0.25, s * 0.06, color);
  c.line(s * 0.3, s * 0.5, s * 0.7, s * 0.75, s * 0.06, color);
  // The dots come after the lines and cover their ends.
  [
    [0.3, 0.5],
    [0.7, 0.25],
    [0.7, 0.75],
  ].forEach(([x, y]) => c.circle(s * x, s * y, s * 0.11, color));
};

const bookMark = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  // The hole leaves a ring 0.07 of the width thick, about 5.5 pixels on a 78 pixel icon.
  c.circle(s / 2, s / 2, s * 0.4, color, s * 0.33);
  c.words('?', s / 2, s / 2, s * 0.5, color);
};

/** A Wi-Fi signal struck through, on a round badge. */
function noSignal(ground: Rgba, strike: Rgba) {
  return (c: Canvas) => {
    const s = c.width;
    const [cx, cy] = [s / 2, s * 0.68];
    c.circle(s / 2, s / 2, s / 2 - 1, ground);
    [0.36, 0.25, 0.14].forEach((r) =>
      c.fillWhere(WHITE, (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        // Keeps a band 0.055 of the width thick, and of it only the part above the centre, within
        // about 48 degrees of straight up on either side.
        return d <= s * r && d >= s * (r - 0.055) && Math.abs(x - cx) < (cy - y) * 1.1;
      }),
    );
    c.circle(cx, cy, s * 0.045, WHITE);
    // The strike is drawn twice: first wider in the badge's own colour, which cuts a gap through
    // the arcs, then narrower in its own. At 360 pixels that is 25.2 against 14.4, a gap of 5.4 on
    // each side. Swapped, the wide line would hide the other.
    c.line(s * 0.26, s * 0.24, s * 0.74, s * 0.76, s * 0.07, ground);
    c.line(s * 0.26, s * 0.24, s * 0.74, s * 0.76, s * 0.04, strike);
  };
}

/** Arcs spreading to the right of a point, as sound or a radio signal does. */
const waves =
  (color: Rgba, cx: number, cy: number, from: number, step: number, thick: number) => (c: Canvas) => {
    for (let r = from; r < from + 3 * step; r += step) {
      c.fillWhere(color, (x, y) => {
        const d = Math.hypot(x - cx, y - cy);
        // The last condition keeps only the part within about 48 degrees of straight right.
        return d >= r && d <= r + thick && x - cx > Math.abs(y - cy) * 0.9;
      });
    }
  };

const radio = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  c.rect(s * 0.2, s * 0.38, s * 0.6, s * 0.4, color, s * 0.06);
  // The speaker and the slots use the dark red that ends the radio tile's gradient, so they look
  // cut out of the white body.
  c.circle(s * 0.38, s * 0.58, s * 0.1, hex('#5a0b0d'));
  [0.5, 0.58, 0.66].forEach((y) => c.rect(s * 0.55, s * y, s * 0.17, s * 0.03, hex('#5a0b0d')));
  c.line(s * 0.3, s * 0.36, s * 0.66, s * 0.18, s * 0.035, color);
};

const trash = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  // The lid ends at 0.26 and the bin starts at 0.3; the strip between them separates two shapes of
  // one colour.
  c.rect(s * 0.25, s * 0.18, s * 0.5, s * 0.08, color, s * 0.02);
  c.rect(s * 0.42, s * 0.1, s * 0.16, s * 0.1, color, s * 0.03);
  c.rect(s * 0.3, s * 0.3, s * 0.4, s * 0.58, color, s * 0.05);
};

const cross = (color: Rgba) => (c: Canvas) => {
  const s = c.width;
  c.line(s * 0.25, s * 0.25, s * 0.75, s * 0.75, s * 0.1, color);
  c.line(s * 0.75, s * 0.25, s * 0.25, s * 0.75, s * 0.1, color);
};

/**
 * The shade that the Playlist and artist screens lay over the cover: light enough at the top that the cover
 * shows, and dark enough everywhere that white text over a white cover keeps a contrast of 4.5:1 (black at
 * 55 % or more), closing to the page's black where the track rows begin.
 */
export function coverShadeAlpha(t: number): number {
  // t runs from 0 at the top to 1 at the bottom: 0.6, then 0.7 halfway, then 1. Squaring t keeps
  // the upper half light, and the constant 0.6 is what holds the contrast on the lightest row, so
  // do not take it below 0.55.
  return 0.6 + 0.4 * t * t;
}

function coverShade(c: Canvas): void {
  for (let y = 0; y < c.height; y += 1) {
    const a = Math.round(255 * coverShadeAlpha(c.height > 1 ? y / (c.height - 1) : 0));
    // Every sample of a row lies strictly between y and y + 1, so neighbouring rows do not overlap
    // and the alpha is stored as computed; row 0 gets 153.
    c.rect(0, y, c.width, 1, [0, 0, 0, a]);
  }
}

/**
 * Paths are relative to this set's folder. The picture test compares each entry with the file on
 * disk, so after adding one or changing a size, run the generator again.
 */
const base: Picture[] = [
  { file: 'logo.png', width: 600, height: 180, draw: logo(WHITE) },
  { file: 'logo_blanc.png', width: 600, height: 180, draw: logo(WHITE) },
  {
    file: 'icone-tavisko.png',
    width: 240,
    height: 240,
    // The coordinates are plain pixels that repeat the 240 of width and height; change them
    // together.
    draw: (c) => {
      c.rect(0, 0, 240, 240, GREEN, 48);
      equalizerBars(c, 40, 50, 160, 140, WHITE);
    },
  },
  { file: 'header.png', width: 480, height: 132, draw: logo(WHITE) },
  { file: 'equalizer.png', width: 200, height: 160, draw: (c) => equalizerBars(c, 10, 0, 180, 160, GREEN) },
  {
    file: 'background-image-no-logo.png',
    width: 720,
    height: 1280,
    draw: background('#10141a', '#000000'),
  },
  {
    file: 'background-offline.jpg',
    width: 720,
    height: 1280,
    draw: background('#202325', '#050505'),
  },
  {
    file: 'background-favorite.png',
    width: 720,
    height: 1280,
    draw: background('#1d2a12', '#000000', LIME),
  },
  {
    file: 'background-image.png',
    width: 720,
    height: 1280,
    draw: background('#14161a', '#000000'),
  },
  { file: 'background.png', width: 720, height: 1280, draw: background('#1c1f24', '#000000', ORANGE) },
  {
    file: 'bg_headphones.png',
    width: 720,
    height: 1280,
    draw: (c) => {
      // The background is made and applied at once, and the translucent headphones go over it: a
      // band 30 pixels thick around x = 360 and two ear pieces placed evenly to its left and
      // right.
      background('#0f1a10', '#000000')(c);
      c.circle(360, 560, 220, [255, 255, 255, 50], 190);
      c.rect(120, 540, 80, 200, [255, 255, 255, 70], 30);
      c.rect(520, 540, 80, 200, [255, 255, 255, 70], 30);
    },
  },
  { file: 'no-connexion.png', width: 360, height: 360, draw: noSignal(hex('#373a3e'), hex('#ec1e23')) },
  { file: 'attempt-login.png', width: 720, height: 1280, draw: background('#0b2000', '#000000') },
  { file: 'menu/background-menu.png', width: 720, height: 1280, draw: background('#19191a', '#000000') },
  { file: 'menu/download.png', width: 96, height: 96, draw: glyph(WHITE, (c, _s, col) => downArrow(col)(c)) },
  { file: 'menu/downloadGreenValid.png', width: 60, height: 60, draw: badge(GREEN, check(WHITE)) },
  {
    file: 'menu/downloadOrangeCircle.png',
    width: 60,
    height: 60,
    draw: badge(ORANGE, downArrow(ORANGE), 24),
  },
  { file: 'menu/validGreenCircle.png', width: 60, height: 60, draw: badge(GREEN, check(GREEN), 24) },
  {
    file: 'green-heart-circle.png',
    width: 60,
    height: 60,
    draw: badge(GREEN, (c) => c.heart(30, 31, 30, WHITE)),
  },
  { file: 'picto_download.png', width: 96, height: 96, draw: downArrow(WHITE) },
  { file: 'menu/iosBlackTrash.png', width: 96, height: 96, draw: trash(BLACK) },
  { file: 'green-heart.png', width: 96, height: 96, draw: (c) => c.heart(48, 50, 80, GREEN) },
  { file: 'picto_heart_white.png', width: 96, height: 96, draw: (c) => c.heart(48, 50, 80, WHITE) },
  { file: 'menu/music.png', width: 78, height: 78, draw: note(WHITE) },
  { file: 'menu/heart.png', width: 78, height: 78, draw: (c) => c.heart(39, 41, 62, WHITE) },
  { file: 'menu/share.png', width: 78, height: 78, draw: shareMark(WHITE) },
  { file: 'menu/tutoriel.png', width: 78, height: 78, draw: bookMark(WHITE) },
  { file: 'menu/cup.png', width: 78, height: 78, draw: cup(WHITE) },
  { file: 'menu/tel.png', width: 78, height: 78, draw: phone(WHITE) },
  {
    file: 'cover-playlist.png',
    width: 350,
    height: 350,
    draw: coverShade,
  },
  {
    file: 'your-favorite-playlist.png',
    width: 350,
    height: 350,
    draw: tile('#e93333', '#6d1010', (c) => c.heart(175, 178, 190, WHITE)),
  },
  { file: 'share.png', width: 96, height: 96, draw: shareMark(WHITE) },
  { file: 'transparent.png', width: 4, height: 4, draw: () => undefined },
  { file: 'star.png', width: 96, height: 96, draw: (c) => c.star(48, 50, 44, hex('#fdc400')) },
  {
    file: 'favorites.png',
    width: 350,
    height: 350,
    draw: tile('#904ac7', '#3a1c52', (c) => c.heart(175, 178, 220, WHITE, 22)),
  },
  {
    file: 'toptracks.png',
    width: 350,
    height: 350,
    draw: tile('#ff7b00', '#6b3300', (c) => c.star(175, 180, 110, WHITE)),
  },
  { file: 'close.png', width: 72, height: 72, draw: cross(WHITE) },
  { file: 'boy.png', width: 240, height: 240, draw: person(hex('#008FC4'), hex('#3b2a1a'), false) },
  { file: 'girl.png', width: 240, height: 240, draw: person(hex('#E93333'), hex('#7a4a1a'), true) },
  { file: 'tutorial/tuto1Icon.png', width: 120, height: 120, draw: badge(GREEN, note(WHITE)) },
  {
    file: 'tutorial/tuto2Icon.png',
    width: 120,
    height: 120,
    draw: badge(GREEN, (c) => c.heart(60, 62, 60, WHITE)),
  },
  { file: 'no-cover.png', width: 350, height: 350, draw: tile('#373a3e', '#19191a', note(GREY)) },
  // Pictures that screens ask for beyond the two tables.
  {
    file: 'contest.png',
    width: 540,
    height: 300,
    draw: banner('#ffb22f', '#7a4d00', (c) => cup(WHITE)(squareAt(c, 0.75, 0.5, 0.8))),
  },
  {
    file: 'repondeur.png',
    width: 540,
    height: 300,
    draw: banner('#008FC4', '#00405a', (c) => {
      // The phone is drawn through a square view, but the waves get the banner itself: they paint
      // with fillWhere, which the view does not shift, so their centre is given in banner pixels,
      // here (432, 126).
      phone(WHITE)(squareAt(c, 0.72, 0.5, 0.8));
      waves(WHITE, c.width * 0.8, c.height * 0.42, c.height * 0.16, c.height * 0.1, c.height * 0.035)(c);
    }),
  },
  {
    file: 'default-contest.png',
    width: 1080,
    height: 600,
    draw: banner('#373a3e', '#19191a', (c) => cup(GREY)(squareAt(c, 0.5, 0.5, 0.6)), false),
  },
  {
    file: 'radio-player.png',
    width: 150,
    height: 150,
    draw: tile('#ec1e23', '#5a0b0d', radio(WHITE)),
  },
];

/**
 * A view of the canvas as a square of side `size` × its height, centred at the given fractions, so that the
 * square marks above can be drawn on wide banners.
 */
function squareAt(c: Canvas, fx: number, fy: number, size: number): Canvas {
  // For a 540 × 300 banner at 0.75, 0.5 and 0.8, the side is 240 and the square's corner lies at
  // (285, 30).
  const side = c.height * size;
  const ox = c.width * fx - side / 2;
  const oy = c.height * fy - side / 2;
  return new Proxy(c, {
    get(target, key) {
      // A mark scales itself by the width it reads, so both sizes report the side of the square.
      if (key === 'width' || key === 'height') return side;
      const value = Reflect.get(target, key);
      // Plain values, fillWhere and bounds pass through unshifted. A mark used in this view must
      // therefore draw with the shape methods and not call fillWhere itself.
      if (typeof value !== 'function' || key === 'fillWhere' || key === 'bounds') return value;
      return (...args: unknown[]) => shifted(target, key as string, args, ox, oy);
    },
  });
}

/**
 * Moves the position arguments of one drawing call and leaves sizes and colours alone. A polygon
 * has a list of points and a line has two points; any other method is taken to start with x and y,
 * as rect, circle, heart and star do.
 */
function shifted(c: Canvas, method: string, args: unknown[], ox: number, oy: number): unknown {
  const move = (p: number[]) => [p[0] + ox, p[1] + oy];
  // Works on a copy, so the list of arguments received is not altered.
  const a = [...args];
  if (method === 'polygon') a[0] = (a[0] as number[][]).map(move);
  else if (method === 'line')
    [a[0], a[1], a[2], a[3]] = [...move(a as number[]), ...move(a.slice(2) as number[])];
  else [a[0], a[1]] = move(a as number[]);
  // The call runs on the real canvas, not on the view: the shape's own inner calls are not shifted
  // again, and it is clipped to the whole banner.
  return (c as unknown as Record<string, (...x: unknown[]) => unknown>)[method](...a);
}

/**
 * Some names repeat those of the base table; the sets have separate folders, so neither overwrites
 * the other.
 */
const edition: Picture[] = [
  {
    file: 'background-image-no-logo.png',
    width: 720,
    height: 1280,
    draw: background('#001a2e', '#000000', hex('#008FC4')),
  },
  { file: 'attempt-login.png', width: 720, height: 1280, draw: background('#001a2e', '#000000', LIME) },
  { file: 'no-connexion.png', width: 360, height: 360, draw: noSignal(hex('#00405a'), hex('#C8D900')) },
  {
    file: 'background-menu.png',
    width: 720,
    height: 1280,
    draw: background('#00202e', '#000000', hex('#008FC4')),
  },
];

/**
 * Both the generator and the picture test walk this list; `dir` is relative to the project root.
 */
export const pictureSets = [
  { dir: 'App/assets/images', pictures: base },
  { dir: 'territories/zentar/assets/images', pictures: edition },
];
