// The page shown when the app has no network and no session: a picture and two built-in texts.
import { Text, View } from 'react-native';

import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { ViewBackground, bitmapOf } from '../../../ui';
import { useUiText } from '../../../ui/components/texts';
import type { SceneProps } from '../../../shell/scenes';
import { pictureWidth, styles } from './styles';

/**
 * The props are partial so the page can also be drawn outside the navigator, without a route; its
 * test id is then "scene-noConnexionScene". Both texts are looked up through the same scope,
 * "noconnexion".
 */
export function NoConnexion({ routeKey = 'noConnexionScene' }: Partial<SceneProps>) {
  const t = useUiText();
  // Looked up once and tested below: without a bitmap the picture is left out and the two texts
  // still show.
  const picture = bitmapOf('equalizer');
  return (
    <ViewBackground image={bitmapOf('background')} testID={`scene-${routeKey}`}>
      <View style={styles.column}>
        {picture ? <AutoSizeImage source={picture} width={pictureWidth} testID="status-picture" /> : null}
        <Text style={styles.baseline}>{t('NOCONNEXION_BASELINE', 'noconnexion')}</Text>
        <Text style={styles.text}>{t('NOCONNEXION_DESC', 'noconnexion')}</Text>
      </View>
    </ViewBackground>
  );
}

export default NoConnexion;
