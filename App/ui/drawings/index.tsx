// The app's vector drawings: each takes a width, a height and a style.
import type { ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import {
  ACCOUNT,
  ACCOUNT_FILLED,
  HEART,
  CLOSE,
  HOME,
  MOOD_TABLE,
  MUSIC,
  REPEAT,
  SEARCH,
  SHUFFLE,
  circle,
  type Stroke,
} from './paths';

export interface DrawingProps {
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `drawingName` is a runtime tag on the component itself, the one thing that lets `isDrawing` tell
 * a drawing from another function.
 */
export type Drawing = ComponentType<DrawingProps> & { drawingName: string };

const ACTIVE = '#80bb22';
const IDLE = '#c3c3c3';
const WHITE = '#ffffff';

/**
 * Builds a component around fixed strokes. A stroke's own colour wins over `color`, and it goes
 * either to the fill or to the line, with the other set to 'none', so a filled shape gets no
 * 2-unit outline.
 */
export function makeDrawing(name: string, strokes: Stroke[], color: string): Drawing {
  // The height follows the width unless given: a width of 18 draws 18 × 18, while a height of 18
  // alone draws 24 × 18.
  function DrawingView({ width = 24, height = width, style, testID }: DrawingProps) {
    return (
      <Svg
        viewBox="0 0 24 24"
        width={width}
        height={height}
        style={style as never}
        testID={testID ?? `drawing-${name}`}
      >
        {strokes.map((s, i) => (
          <Path
            key={i}
            d={s.d}
            fill={s.fill ? (s.color ?? color) : 'none'}
            stroke={s.fill ? 'none' : (s.color ?? color)}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ))}
      </Svg>
    );
  }
  DrawingView.displayName = `Drawing(${name})`;
  // Tags and returns the same function, so the display name set above is kept.
  return Object.assign(DrawingView, { drawingName: name });
}

// The music tab marks that the user has music of their own with a dot.
const withDot = (strokes: Stroke[], dot: string): Stroke[] => [
  ...strokes,
  { d: circle(20, 5, 3), fill: true, color: dot },
];

/**
 * An id without a row in `MOOD_TABLE` throws here, and as `drawings` is built on import, the whole
 * module would fail to load. Add the row before the entry.
 */
function mood(id: number): Drawing {
  return makeDrawing(`mood${id}`, MOOD_TABLE[id].strokes, WHITE);
}

/**
 * Built once on import, so each drawing keeps its identity between renders; a component made anew
 * during a render would be remounted each time. Paired entries share their strokes and differ in
 * colour. The dotted music tabs also change the dot: green on the idle grey mark, white on the
 * active green one.
 */
export const drawings = {
  favorisActive: makeDrawing('favorisActive', [{ d: HEART, fill: true }], ACTIVE),
  favorisInActive: makeDrawing('favorisInActive', [{ d: HEART }], WHITE),
  pictoShuffle: makeDrawing('pictoShuffle', SHUFFLE, IDLE),
  pictoShuffleActive: makeDrawing('pictoShuffleActive', SHUFFLE, ACTIVE),
  pictoRepeat: makeDrawing('pictoRepeat', REPEAT, IDLE),
  pictoRepeatActive: makeDrawing('pictoRepeatActive', REPEAT, ACTIVE),
  pictoHome: makeDrawing('pictoHome', HOME, IDLE),
  pictoHomeAction: makeDrawing('pictoHomeAction', HOME, ACTIVE),
  pictoSearch: makeDrawing('pictoSearch', SEARCH, IDLE),
  pictoSearchAction: makeDrawing('pictoSearchAction', SEARCH, ACTIVE),
  pictoMusic: makeDrawing('pictoMusic', MUSIC, IDLE),
  pictoMusicAction: makeDrawing('pictoMusicAction', MUSIC, ACTIVE),
  pictoMusicActif: makeDrawing('pictoMusicActif', withDot(MUSIC, ACTIVE), IDLE),
  pictoMusicActifAction: makeDrawing('pictoMusicActifAction', withDot(MUSIC, WHITE), ACTIVE),
  pictoAccountActif: makeDrawing('pictoAccountActif', ACCOUNT_FILLED, IDLE),
  pictoAccountActifAction: makeDrawing('pictoAccountActifAction', ACCOUNT_FILLED, ACTIVE),
  pictoAccount: makeDrawing('pictoAccount', ACCOUNT, IDLE),
  pictoAccountAction: makeDrawing('pictoAccountAction', ACCOUNT, ACTIVE),
  mood90: mood(90),
  mood91: mood(91),
  mood92: mood(92),
  mood93: mood(93),
  mood94: mood(94),
  mood95: mood(95),
  mood96: mood(96),
  mood97: mood(97),
  mood98: mood(98),
  mood99: mood(99),
  mood101: mood(101),
  mood102: mood(102),
  mood103: mood(103),
  mood104: mood(104),
};

const closeCross = makeDrawing('close', CLOSE, WHITE);

/**
 * The close control's cross, as the pop-ins draw it. Given a `label`, it names the control for screen
 * readers (for a bare touch area); without one it is decoration, left to the named control around it.
 */
export function CloseDrawing({
  label,
  size = 18,
  testID,
}: {
  /**
   * An empty label counts as none and gives the hidden, decorative form.
   */
  label?: string;
  size?: number;
  testID?: string;
}) {
  // JSX takes a lowercase name for a native element, so a capitalised name is needed here.
  const Cross = closeCross;
  return label ? (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID={testID}>
      <Cross width={size} height={size} />
    </View>
  ) : (
    <View aria-hidden testID={testID}>
      <Cross width={size} height={size} />
    </View>
  );
}

/**
 * Accepts plain function components that carry the tag. A drawing wrapped in `memo` becomes an
 * object and would no longer pass.
 */
export function isDrawing(entry: unknown): entry is Drawing {
  return typeof entry === 'function' && typeof (entry as Partial<Drawing>).drawingName === 'string';
}
