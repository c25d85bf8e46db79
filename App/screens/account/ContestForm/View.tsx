// The contest form in its three modes: waiting for the result, the success page, and the form itself.
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ContestHeader } from '../../../ui/components/content/ContestHeader';
import { Loader } from '../../../ui/components/popups/Loader';
import { VectorIcon } from '../../../ui/icons';
import { Link } from '../../../ui/kit/Link';
import { TextInput } from '../../../ui/kit/TextInput';
import { palette } from '../../../ui/theme';
import { ContestButton, NoContest, presentContest } from '../contestParts';
import { styles } from './styles';

/**
 * The texts arrive already translated; the view looks up none itself.
 */
export interface ContestFormTexts {
  toParticipate: string;
  placeholder: string;
  acceptRules: string;
  rules: string;
  prev: string;
  submit: string;
  successTitle: string;
  successSubtitle: string;
  ok: string;
  noContest: string;
}

/**
 * The view keeps no state: entries, warnings and mode come in as props, and each change goes out
 * through a callback.
 */
export interface ContestFormViewProps {
  /**
   * Left untyped because the view only asks presentContest whether there is one to show, and only
   * in form mode. A contest that leaves the store during a submission therefore does not replace
   * the waiting or success page.
   */
  contest: unknown;
  /**
   * Exactly one mode is drawn at a time. The address field and the buttons exist in form mode
   * alone, so nothing can be edited or sent while a submission is awaited.
   */
  mode: 'waiting' | 'success' | 'form';
  /**
   * Applies to the previous and submit buttons; the button of the success page is drawn with
   * uppercase off in any case.
   */
  uppercase: boolean;
  email: string;
  /**
   * The tick is drawn from this value, so the box changes only when the parent changes it in
   * answer to onAccept.
   */
  accept: boolean;
  /** Each warning's text, or null while it is not shown. */
  warnings: { email: string | null; failure: string | null; accept: string | null };
  texts: ContestFormTexts;
  /**
   * Receives the text as typed, outer blanks included; the container trims it when submitting.
   */
  onEmail(text: string): void;
  onAccept(): void;
  onRules(): unknown;
  onPrev(): unknown;
  /**
   * Called on each press, whatever the entries are: the button is not disabled for an empty
   * address or an unticked box, and the container answers with warnings instead.
   */
  onSubmit(): void;
  onOk(): unknown;
  testID: string;
}

/**
 * Draws nothing for null or an empty text, so a hidden warning takes up no margin in the form and
 * its test id cannot be found.
 */
function Warning({ text, testID }: { text: string | null; testID: string }) {
  return text ? (
    <Text testID={testID} style={styles.warning}>
      {text}
    </Text>
  ) : null;
}

/**
 * Waiting and success are decided before the contest is looked at; in form mode a missing contest
 * gives the notice instead of the fields. Taps are handled while the keyboard is up, so one press
 * on submit is enough after typing. The placeholder doubles as the accessibility label, since it
 * is no longer visible once something is typed. The address and failure warnings stand under the
 * field, while the one for the rules stands under their link, next to what each is about.
 */
export function ContestFormView({ texts, warnings, ...props }: ContestFormViewProps) {
  return (
    <View style={styles.page} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.mode === 'waiting' ? (
          <>
            <ContestHeader />
            <View style={styles.loader} testID="contest-form-waiting">
              <Loader size="large" />
            </View>
          </>
        ) : props.mode === 'success' ? (
          <View testID="contest-form-success">
            <ContestHeader submitSuccess />
            <Text style={[styles.centred, styles.bold]}>{texts.successTitle}</Text>
            <Text style={styles.centred}>{texts.successSubtitle}</Text>
            <ContestButton
              testID="contest-form-ok"
              text={texts.ok}
              uppercase={false}
              gradient
              onPress={props.onOk}
              style={styles.ok}
            />
          </View>
        ) : presentContest(props.contest) ? (
          <>
            <ContestHeader />
            <Text style={styles.intro}>{texts.toParticipate}</Text>
            <TextInput
              testID="contest-form-email"
              value={props.email}
              onChangeText={props.onEmail}
              placeholder={texts.placeholder}
              placeholderTextColor={palette.textInput.placeholder}
              keyboardType="email-address"
              autoComplete="email"
              accessibilityLabel={texts.placeholder}
              containerStyle={styles.emailBox}
              style={styles.email}
            />
            <Warning testID="contest-form-unvalid" text={warnings.email} />
            <Warning testID="contest-form-failure" text={warnings.failure} />
            <View style={styles.acceptRow}>
              <Pressable
                testID="contest-form-accept"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: props.accept }}
                aria-checked={props.accept}
                accessibilityLabel={texts.acceptRules}
                onPress={props.onAccept}
                style={styles.checkbox}
              >
                {props.accept ? (
                  <VectorIcon name="checkmark" size={22} color={palette.contests.acceptCheckbox} />
                ) : null}
              </Pressable>
              <Text style={styles.acceptLabel}>{texts.acceptRules}</Text>
            </View>
            <Link
              testID="contest-form-rules"
              title={texts.rules}
              onPress={props.onRules}
              textStyle={styles.rules}
              style={styles.rulesBox}
            />
            <Warning testID="contest-form-accept-warning" text={warnings.accept} />
            <View style={styles.row}>
              <ContestButton
                testID="contest-form-prev"
                text={texts.prev}
                uppercase={props.uppercase}
                onPress={props.onPrev}
                style={styles.button}
              />
              <ContestButton
                testID="contest-form-submit"
                text={texts.submit}
                uppercase={props.uppercase}
                gradient
                onPress={props.onSubmit}
                style={styles.button}
              />
            </View>
          </>
        ) : (
          <NoContest text={texts.noContest} />
        )}
      </ScrollView>
    </View>
  );
}
