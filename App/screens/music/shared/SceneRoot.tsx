// The frame of a screen under its route key, by which the browser roads find the screen that shows.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function SceneRoot({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  return (
    <View style={styles.fill} testID={`scene-${routeKey}`}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
