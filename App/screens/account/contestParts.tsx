// What the contest screens share: the back control over the page, the notice of an absent contest, the
// buttons of their forms, and the reading of the stored contest.
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { ContestQuestionRecord, ContestRecord } from '../../store/records';
import { GradientButton } from '../../ui/components/GradientButton';
import { VectorIcon } from '../../ui/icons';
import { Button } from '../../ui/kit/Button';
import { HAS_HOME_INDICATOR, WIDTH, getText, palette } from '../../ui/theme';

export type ContestId = number | string;

/** A stored contest with at least one field, else null. */
export function presentContest(contest: unknown): Partial<ContestRecord> | null {
  if (typeof contest !== 'object' || contest === null || Array.isArray(contest)) return null;
  return Object.keys(contest).length > 0 ? (contest as Partial<ContestRecord>) : null;
}

export function contestIdOf(contest: unknown): ContestId | null {
  const id = presentContest(contest)?.id as unknown;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  return typeof id === 'string' && id !== '' ? id : null;
}

export function questionsOf(contest: unknown): ContestQuestionRecord[] {
  const questions = presentContest(contest)?.questions;
  return Array.isArray(questions) ? questions : [];
}

/** An answer id as the service gives it (0 is one); anything else is no answer. */
export function isAnswerId(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

export interface ContestBackProps {
  onPress(): unknown;
  color?: string;
  /** A light disc behind the arrow, over a document whose colours are not ours. */
  backed?: boolean;
}

export function ContestBack({ onPress, color = palette.white, backed = false }: ContestBackProps) {
  return (
    // The kit's button takes no label of its own; this one has only an icon, so it is named here.
    <Pressable
      testID="contest-back"
      accessibilityRole="button"
      accessibilityLabel="back button"
      onPress={() => void onPress()}
      style={[styles.back, backed ? styles.backed : null]}
    >
      <VectorIcon name="ios-arrow-back" size={30} color={color} />
    </Pressable>
  );
}

export function NoContest({ text }: { text: string }) {
  return (
    <Text testID="contest-none" style={styles.none}>
      {text}
    </Text>
  );
}

export interface ContestButtonProps {
  text: string;
  onPress(): unknown;
  uppercase: boolean;
  /** Drawn on the button gradient; otherwise in the kit's plain or inactive look. */
  gradient?: boolean;
  disabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

export function ContestButton({ text, uppercase, gradient, size = 20, ...props }: ContestButtonProps) {
  const label = uppercase ? text.toUpperCase() : text;
  const textStyle = [styles.buttonText, { fontSize: size }];
  if (gradient && !props.disabled) {
    return (
      <GradientButton
        testID={props.testID}
        onPress={props.onPress}
        text={label}
        textStyle={[textStyle, styles.onGradient]}
        style={[styles.button, props.style]}
      />
    );
  }
  return (
    <Button
      testID={props.testID}
      onPress={props.onPress}
      disabled={props.disabled}
      text={label}
      textStyle={textStyle}
      style={[styles.button, styles.plain, props.style]}
    />
  );
}

const styles = StyleSheet.create({
  back: {
    position: 'absolute',
    top: HAS_HOME_INDICATOR ? 35 : 0,
    left: 0,
    padding: 15,
    zIndex: 10,
  },
  backed: { margin: 8, padding: 7, borderRadius: 22, backgroundColor: 'rgba(255,255,255,0.9)' },
  none: {
    ...getText({ size: 20, color: palette.contests.noContestText }),
    fontWeight: 'bold',
    textAlign: 'center',
    width: WIDTH / 2,
    alignSelf: 'center',
    marginTop: 75,
  },
  button: { minHeight: 46, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 16 },
  plain: { borderWidth: 1, borderColor: palette.white, borderRadius: 2 },
  buttonText: { ...getText({ color: 'white' }), fontWeight: 'bold', textAlign: 'center' },
  // Dark on the light green gradient, where white does not read.
  onGradient: { color: palette.textDefault },
});
