// The page a route shows until its screen is built: it names the route key.
import { StyleSheet, Text, View } from 'react-native';

import type { SceneProps } from './types';

export function PlaceholderScene({ routeKey }: SceneProps) {
  return (
    <View style={styles.page} testID={`scene-${routeKey}`}>
      <Text style={styles.key}>{routeKey}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#19191a' },
  key: { color: '#fff', fontSize: 18 },
});

export default PlaceholderScene;
