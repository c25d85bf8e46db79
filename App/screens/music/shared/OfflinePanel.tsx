// What a music screen shows without a network: the equaliser, two texts and a button to the user's own music.
import { StyleSheet, Text, View } from 'react-native';

import { GradientButton } from '../../../ui/components/GradientButton';
import { useUiText } from '../../../ui/components/texts';
import { ViewBackground } from '../../../ui/components/ViewBackground';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { bitmapOf } from '../../../ui/images';
import { BaseButtonText, BaseText, HEIGHT, WIDTH, logoSize, palette } from '../../../ui/theme';

export interface OfflinePanelProps {
  /** The operator edition draws the panel on a transparent picture. */
  transparent: boolean;
  goToMyMusic(): unknown;
}

export function OfflinePanel({ transparent, goToMyMusic }: OfflinePanelProps) {
  const t = useUiText();
  const picture = bitmapOf(transparent ? 'transparent' : 'background');
  const equalizer = bitmapOf('equalizer');
  return (
    <ViewBackground image={picture} style={styles.panel} testID="offline-panel">
      <View style={styles.content}>
        {equalizer !== undefined ? <AutoSizeImage source={equalizer} width={WIDTH * logoSize()} /> : null}
        <Text style={styles.title}>{t('EXPLORER_NOTCONNECTED', 'explorer')}</Text>
        <Text style={styles.text}>{t('EXPLORER_ONLYOFFLINEPLAYLISTS', 'explorer')}</Text>
        <GradientButton testID="offline-see-music" style={styles.button} onPress={goToMyMusic}>
          <Text style={BaseButtonText}>{t('EXPLORER_SEEMUSIC', 'explorer')}</Text>
        </GradientButton>
      </View>
    </ViewBackground>
  );
}

const styles = StyleSheet.create({
  panel: { width: WIDTH, minHeight: HEIGHT },
  content: { flex: 1, minHeight: HEIGHT * 0.8, alignItems: 'center', justifyContent: 'center', padding: 20 },
  // The base text colour is black, and the panel's pictures are dark.
  title: {
    ...BaseText,
    color: palette.white,
    fontWeight: 'bold',
    fontSize: 18,
    marginTop: 20,
    textAlign: 'center',
  },
  text: { ...BaseText, color: palette.white, marginTop: 10, marginBottom: 20, textAlign: 'center' },
  button: { width: 180, height: 50 },
});
