// A route whose screen's code has not arrived yet: a plain page in the root's colour until it comes, then the
// screen. A failed load says so and tries again on a tap, or when a route that waits is shown again.
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { uiText } from '../../ui/components/texts';
import { FALLBACK_LOCALE, translator } from '../localization/translator';
import { offlineTexts } from '../offlineTranslations';
import type { CodeArrival } from './arrival';
import type { SceneComponent, SceneProps } from './types';

export function pendingScene(arrival: CodeArrival<unknown>, resolve: () => SceneComponent): SceneComponent {
  function Pending(props: SceneProps) {
    const status = useSyncExternalStore(arrival.subscribe, () => arrival.status);
    useEffect(() => {
      void arrival.fetch();
    }, []);
    if (status === 'arrived') {
      const Scene = resolve();
      return <Scene {...props} />;
    }
    return status === 'failed' ? <FailedPage retry={() => void arrival.fetch()} /> : <BlankPage />;
  }
  return Pending;
}

function BlankPage() {
  return <View style={styles.page} testID="route-pending" />;
}

type NoConnectionKey = 'NOCONNEXION_BASELINE' | 'NOCONNEXION_DESC';

/** The no-connection text, from the tables or else built in: a load fails most often before any table came. */
function noConnectionText(key: NoConnectionKey): string {
  const text = uiText(key, 'noconnexion');
  if (text) return text;
  const language = String(translator.locale).split(/[-_]/)[0];
  const scope = (offlineTexts[language] ?? offlineTexts[FALLBACK_LOCALE])?.noconnexion;
  const builtIn = typeof scope === 'object' ? scope[key] : undefined;
  return typeof builtIn === 'string' ? builtIn : '';
}

function FailedPage({ retry }: { retry: () => void }) {
  return (
    <Pressable
      style={[styles.page, styles.centred]}
      testID="route-load-failed"
      accessibilityRole="button"
      onPress={retry}
    >
      <Text style={styles.baseline}>{noConnectionText('NOCONNEXION_BASELINE')}</Text>
      <Text style={styles.text}>{noConnectionText('NOCONNEXION_DESC')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The root's and the launch screen's own colour, so the wait shows no flash.
  page: { flex: 1, backgroundColor: '#101820' },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  baseline: { color: '#ffffff', fontSize: 18, textAlign: 'center' },
  text: { color: '#ffffff', fontSize: 14, textAlign: 'center', marginTop: 12 },
});
