// The contact page in a web page view above the close bar; without a page, a message above the same bar.
import { Pressable, Text, View } from 'react-native';

import { WebPageView } from '../../../platform/documentView';
import { VectorIcon } from '../../../ui/icons';
import { palette } from '../../../ui/theme';
import { styles } from './styles';

export interface HelpViewProps {
  /** The page to show, or null when there is none for the language. */
  address: string | null;
  texts: { title: string; noLink: string; close: string };
  onClose(): unknown;
  testID: string;
}

export function HelpView({ address, texts, onClose, testID }: HelpViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      {address ? (
        <WebPageView testID="help-page" uri={address} title={texts.title} style={styles.web} />
      ) : (
        <View style={styles.web}>
          <Text testID="help-no-link" style={styles.noLink}>
            {texts.noLink}
          </Text>
        </View>
      )}
      <Pressable
        testID="help-close"
        accessibilityRole="button"
        accessibilityLabel={texts.close}
        onPress={() => void onClose()}
        style={({ pressed }) => [styles.bar, pressed ? styles.pressed : null]}
      >
        <VectorIcon name="ios-close" size={35} color={palette.player.button} />
      </Pressable>
    </View>
  );
}
