/*
 * Draws a centred title and slogan from constants alone, without props, state or store, so it can
 * render before any of those exist.
 */
import { StyleSheet, Text, View } from 'react-native';

/**
 * The title below is typed out separately and does not follow this constant.
 */
export const APP_NAME = 'tavisko';

/** Shown until the app's root component takes over. */
export function StartPage() {
  return (
    <View style={styles.page} testID="start-page">
      <Text style={styles.title}>tavisko</Text>
      <Text style={styles.subtitle}>Music, wherever you are.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#101820' },
  title: { fontSize: 32, fontWeight: '700', color: '#ffffff' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#c8d0d8' },
});
