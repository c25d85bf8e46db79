// A background picture that covers its container, with the content over it.
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ViewBackgroundProps {
  source: ImageSourcePropType;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser hands a picture over with its own size, which would win over the edges alone.
const fill: ImageStyle = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

export function ViewBackground({ source, children, style, testID }: ViewBackgroundProps) {
  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <Image source={source} resizeMode="cover" style={fill} />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: 'transparent' }]}>{children}</View>
    </View>
  );
}

export default ViewBackground;
