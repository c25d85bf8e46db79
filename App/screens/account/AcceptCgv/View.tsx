// The terms of sale: their title and text, the tick square with its label, and the accept button.
import { Button as PlatformButton, Pressable, Text, View } from 'react-native';

import { styles } from './styles';

export interface AcceptCgvViewProps {
  checked: boolean;
  texts: { title: string; text: string; accept: string; button: string };
  handleChecked(): void;
  validatetocheck(): void;
  testID: string;
}

export function AcceptCgvView({
  checked,
  texts,
  handleChecked,
  validatetocheck,
  testID,
}: AcceptCgvViewProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.title}>{texts.title}</Text>
      <Text style={styles.text}>{texts.text}</Text>
      <View style={styles.row}>
        {/* Only the square takes the tap; the label beside it does not. */}
        <Pressable
          testID="cgv-tick"
          accessibilityRole="checkbox"
          accessibilityState={{ checked }}
          aria-checked={checked}
          accessibilityLabel={texts.accept}
          onPress={handleChecked}
          style={[styles.square, checked ? styles.ticked : null]}
        />
        <Text testID="cgv-accept-label" style={styles.label}>
          {texts.accept}
        </Text>
      </View>
      <PlatformButton testID="cgv-accept" title={texts.button} onPress={validatetocheck} />
    </View>
  );
}
