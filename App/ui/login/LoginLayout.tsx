// The frame of the login-family screens: their form over the login background, or, while a login step
// runs, the waiting view in its place.
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ViewBackground } from '../components/ViewBackground';
import { controlLabel } from '../components/controlLabels';
import { useUiText } from '../components/texts';
import { VectorIcon } from '../icons';
import { bitmapOf } from '../images';
import { Button } from '../kit/Button';
import { AutoSizeImage } from '../kit/AutoSizeImage';
import { WIDTH, getText, palette } from '../theme';

export interface LoginLayoutProps {
  /** A login step runs: the waiting view replaces the form. */
  waiting: boolean;
  children: ReactNode;
  waitingTextStyle?: StyleProp<TextStyle>;
  /** The form's background picture, by its name in the picture table. */
  background?: string;
  testID?: string;
}

export function WaitingView({ textStyle }: { textStyle?: StyleProp<TextStyle> }) {
  const t = useUiText();
  const equalizer = bitmapOf('equalizer');
  return (
    <ViewBackground image={bitmapOf('attemptLogin')} testID="login-waiting">
      <View style={styles.waiting}>
        {equalizer ? <AutoSizeImage source={equalizer} width={WIDTH / 4} /> : null}
        <Text style={[styles.waitingText, textStyle]}>{t('LOGIN_ATTEMPT', 'login')}</Text>
      </View>
    </ViewBackground>
  );
}

export function LoginLayout({
  waiting,
  children,
  waitingTextStyle,
  background = 'defaultBackgroundImage',
  testID,
}: LoginLayoutProps) {
  return (
    <View style={styles.page} testID={testID}>
      {waiting ? (
        <WaitingView textStyle={waitingTextStyle} />
      ) : (
        <ViewBackground image={bitmapOf(background)} testID="login-form">
          <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
              {children}
            </ScrollView>
          </KeyboardAvoidingView>
        </ViewBackground>
      )}
    </View>
  );
}

/** The back arrow at the top left of the login-family forms. */
export function BackArrow({ onPress, testID = 'login-back' }: { onPress(): unknown; testID?: string }) {
  return (
    <Button
      testID={testID}
      accessibilityLabel={controlLabel('A11Y_BACK')}
      onPress={onPress}
      style={styles.back}
    >
      <VectorIcon name="ios-arrow-back" size={30} color={palette.white} />
    </Button>
  );
}

/** A small right-aligned text link of the forms. */
export function SmallLink({ text, onPress, testID }: { text: string; onPress(): unknown; testID?: string }) {
  return (
    <Button
      testID={testID}
      onPress={onPress}
      style={styles.smallLink}
      text={text}
      textStyle={styles.smallText}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 30, paddingBottom: 40, alignItems: 'center' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waitingText: { ...getText({ size: 25, color: 'white' }), textAlign: 'center', marginTop: 20 },
  back: { alignSelf: 'flex-start', padding: 5 },
  smallLink: { alignSelf: 'flex-end', paddingVertical: 6 },
  smallText: { ...getText({ size: 12, color: 'white' }), textAlign: 'right' },
});
