// The app's activity indicator.
import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { palette } from '../../theme';

export interface LoaderProps extends ActivityIndicatorProps {
  color?: string;
}

/**
 * `color` is taken out of the rest and defaulted, so leaving it undefined gives palette.loader;
 * other properties, style included, reach the spinner, not the View.
 */
export function Loader({ color = palette.loader, ...rest }: LoaderProps) {
  return (
    <View>
      <ActivityIndicator {...rest} color={color} />
    </View>
  );
}

export default Loader;
