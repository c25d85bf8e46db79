// The voucher set's picture over a black panel, with the kit's close cross at its top corner.
import { useEffect } from 'react';
import { Image, Pressable, View } from 'react-native';

import { controlLabel } from '../../../ui/components/controlLabels';
import { CloseDrawing } from '../../../ui/drawings';
import { styles } from './styles';

export interface InterstitielViewProps {
  /** Null when there is nothing to ask for: the screen closes at once. */
  pictureAddress: string | null;
  onLoad(): void;
  onError(): void;
  onClose(): void;
  testID: string;
}

export function InterstitielView({
  pictureAddress,
  onLoad,
  onError,
  onClose,
  testID,
}: InterstitielViewProps) {
  useEffect(() => {
    if (pictureAddress === null) onError();
  }, [pictureAddress, onError]);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.panel}>
        <Pressable
          testID="interstitiel-close"
          accessibilityRole="button"
          accessibilityLabel={controlLabel('A11Y_CLOSE')}
          onPress={onClose}
          style={styles.close}
        >
          <CloseDrawing size={22} />
        </Pressable>
        {pictureAddress === null ? null : (
          <Image
            testID="interstitiel-picture"
            source={{ uri: pictureAddress }}
            resizeMode="contain"
            style={styles.picture}
            onLoad={onLoad}
            onError={onError}
          />
        )}
      </View>
    </View>
  );
}
