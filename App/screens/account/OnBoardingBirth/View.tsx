// The birth-year question: a four-digit field, its error, and the button, dimmed until four are typed.
import { Text, View } from 'react-native';

import { OnBoardingSkipButton } from '../../../ui/components';
import { TextInput } from '../../../ui/kit/TextInput';
import { FormButton } from '../../../ui/login';
import { onboardingStyles } from '../onboarding/styles';
import { YEAR_LENGTH } from '../onboarding/rules';
import { styles } from './styles';

/**
 * The view keeps no state: the typed year comes in as a prop and each edit goes out through a
 * callback, so the field shows only what the parent accepts.
 */
export interface OnBoardingBirthViewProps {
  /**
   * Kept as text, so that an empty or half-typed year such as "19" can be shown as it is.
   */
  year: string;
  /** The error's text, or empty text. */
  error: string;
  /**
   * Concerns the button alone; the field can still be edited meanwhile.
   */
  busy: boolean;
  texts: { title: string; button: string };
  /**
   * Receives the field's whole new text, not just the added digit.
   */
  onChangeYear(text: string): void;
  /**
   * Called by the button and also by the keyboard's done key.
   */
  onValidate(): void;
  testID: string;
}

export function OnBoardingBirthView(props: OnBoardingBirthViewProps) {
  const { year, error, busy, texts } = props;
  // Only the length counts: "199" is incomplete and "1990" complete, but so would be four letters.
  // The done key does not look at this value, so the handler has to check the year itself, as the
  // container does with birthYearError.
  const complete = year.length >= YEAR_LENGTH;
  return (
    <View style={onboardingStyles.page} testID={props.testID}>
      <View style={onboardingStyles.skip}>
        <OnBoardingSkipButton />
      </View>
      <View style={styles.body}>
        <Text style={onboardingStyles.title} accessibilityRole="header" nativeID="onboarding-birth-title">
          {texts.title}
        </Text>
        <View style={styles.field}>
          <TextInput
            testID="onboarding-birth-year"
            accessibilityLabel={texts.title}
            value={year}
            onChangeText={props.onChangeYear}
            onSubmitEditing={props.onValidate}
            keyboardType="number-pad"
            returnKeyType="done"
            maxLength={YEAR_LENGTH}
            style={styles.input}
          />
        </View>
        {error !== '' ? (
          <Text testID="onboarding-birth-error" style={styles.error} accessibilityLiveRegion="polite">
            {error}
          </Text>
        ) : null}
        <FormButton
          testID="onboarding-birth-validate"
          text={texts.button}
          onPress={props.onValidate}
          active={complete}
          busy={busy}
          style={[onboardingStyles.button, styles.button]}
        />
      </View>
    </View>
  );
}
