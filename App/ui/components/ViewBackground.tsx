// A page background: the given picture, else the app's default background, behind the children.
import type { ReactNode } from 'react';
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { baseImages } from '../images';
import { ViewBackground as KitViewBackground } from '../kit/ViewBackground';

export interface ViewBackgroundProps {
  children: ReactNode;
  image?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The default is the app's own picture, not the edition's file of the same name.
const defaultBackground: ImageSourcePropType | undefined = baseImages.backgroundImage;

export function ViewBackground({ children, image, ...rest }: ViewBackgroundProps) {
  const source = image ?? defaultBackground;
  if (source === undefined || source === null) {
    return (
      <View style={[{ flex: 1 }, rest.style]} testID={rest.testID}>
        {children}
      </View>
    );
  }
  return (
    <KitViewBackground source={source} {...rest}>
      {children}
    </KitViewBackground>
  );
}

export default ViewBackground;
