// A background picture that covers its container, with the content over it.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ViewBackgroundProps {
  source: ImageSourcePropType;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ViewBackground({ source, children, style, testID }: ViewBackgroundProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}>{children}</View>
    </View>
  );
}

export default ViewBackground;
