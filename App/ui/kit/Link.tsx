// An underlined text button.
import { Pressable, Text, type PressableProps, type StyleProp, type TextStyle } from 'react-native';

export interface LinkProps extends Omit<PressableProps, 'onPress' | 'children'> {
  title: string;
  onPress: () => unknown;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * The role stands before the spread, so a caller may replace it; onPress stands after it. The void
 * drops whatever the handler returns, a promise included.
 */
export function Link({ title, onPress, textStyle, ...target }: LinkProps) {
  return (
    <Pressable accessibilityRole="link" {...target} onPress={() => void onPress()}>
      <Text style={[{ textDecorationLine: 'underline' }, textStyle]}>{title}</Text>
    </Pressable>
  );
}

export default Link;
