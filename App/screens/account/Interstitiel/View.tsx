// The voucher set's picture over a black panel, with the close mark at its top corner.
import { useEffect } from 'react';
import { Image, Text, View } from 'react-native';

import { Button } from '../../../ui/kit/Button';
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
        <Button testID="interstitiel-close" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>X</Text>
        </Button>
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
