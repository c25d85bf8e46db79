// The page shown while the service is under maintenance: the logo and one built-in text.
import { Text, View } from 'react-native';

import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { ViewBackground, bitmapOf } from '../../../ui';
import { useUiText } from '../../../ui/components/texts';
import type { SceneProps } from '../../../shell/scenes';
import { pictureWidth, styles } from './styles';

export function Maintenance({ routeKey = 'maintenanceScene' }: Partial<SceneProps>) {
  const t = useUiText();
  const picture = bitmapOf('logo');
  return (
    <ViewBackground image={bitmapOf('background')} testID={`scene-${routeKey}`}>
      <View style={styles.column}>
        {picture ? <AutoSizeImage source={picture} width={pictureWidth} testID="status-picture" /> : null}
        <Text style={styles.text}>{t('title', 'maintenance')}</Text>
      </View>
    </ViewBackground>
  );
}

export default Maintenance;
