// The drawings of the mini player's buttons and of the reminder's close cross.
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

/**
 * Size sets both width and height, while the shapes are written in viewBox units and scale with
 * it: at size 40, one unit of a 20-unit box covers two points.
 */
interface DrawingProps {
  size?: number;
  color?: string;
  testID?: string;
}

export function PlayDrawing({ size = 20, color = '#fff', testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Path d="M4 2 L18 10 L4 18 Z" fill={color} />
    </Svg>
  );
}

/**
 * The bars span 3 to 8 and 12 to 17, which leaves equal margins of 3 units and a gap of 4.
 */
export function PauseDrawing({ size = 20, color = '#fff', testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Rect x={3} y={2} width={5} height={16} fill={color} />
      <Rect x={12} y={2} width={5} height={16} fill={color} />
    </Svg>
  );
}

/** Two triangles and a bar pointing forward; mirrored, they point back. */
export function SkipDrawing({
  size = 20,
  color = '#fff',
  mirrored = false,
  testID,
}: DrawingProps & { mirrored?: boolean }) {
  return (
    <View style={mirrored ? styles.mirrored : undefined} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Path d="M2 3 L10 10 L2 17 Z M9 3 L17 10 L9 17 Z" fill={color} />
        <Rect x={16} y={3} width={2} height={14} fill={color} />
      </Svg>
    </View>
  );
}

/**
 * A view flips about its own centre, so in a box as wide as the drawing the bar at 16 to 18 lands
 * at 2 to 4.
 */
const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });

/**
 * The two lines enclose no area, so the colour goes to the stroke and not to a fill.
 */
export function CrossDrawing({ size = 18, color = '#fff', testID }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={testID}>
      <Path d="M2 2 L16 16 M16 2 L2 16" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
