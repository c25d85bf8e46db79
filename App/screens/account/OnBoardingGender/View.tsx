// The gender question: two pictures and a text, the stored answer framed or coloured.
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { bitmapOf } from '../../../ui';
import { OnBoardingSkipButton } from '../../../ui/components';
import { AutoSizeImage } from '../../../ui/kit/AutoSizeImage';
import { palette } from '../../../ui/theme';
import { onboardingStyles } from '../onboarding/styles';
import { PICTURE_WIDTH, styles } from './styles';

/**
 * These words are sent unchanged as the gender and compared with the stored one, so renaming one
 * changes what the service receives and not only the view.
 */
export type GenderValue = 'woman' | 'man' | 'noAnswer';

export interface OnBoardingGenderViewProps {
  /**
   * Null, or a word other than the three known ones, leaves every choice unmarked.
   */
  gender: string | null;
  /**
   * Adds a spinner under the choices. They stay pressable, so handling a second press is left to
   * whoever supplies onChoose.
   */
  busy: boolean;
  texts: { title: string; woman: string; man: string; noAnswer: string };
  onChoose(value: GenderValue): void;
  testID: string;
}

/**
 * Draws one framed picture with its label. It holds no selection of its own; the parent decides
 * which one is active, and the frame and the accessibility state both follow that.
 */
function PictureChoice(props: {
  value: 'woman' | 'man';
  /**
   * A bitmap's name, which differs from the value: "woman" is shown with "girl" and "man" with
   * "boy".
   */
  picture: string;
  /**
   * Drawn in capitals, but given to screen readers as it was translated.
   */
  label: string;
  active: boolean;
  onChoose(value: GenderValue): void;
}) {
  // When there is no bitmap, a plain square of the picture's width takes its place, so the label
  // and the press area remain usable.
  const source = bitmapOf(props.picture);
  return (
    <Pressable
      testID={`onboarding-gender-${props.value}`}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-selected={props.active}
      onPress={() => props.onChoose(props.value)}
      style={[styles.choice, props.active ? styles.choiceActive : null]}
    >
      {source ? <AutoSizeImage source={source} width={PICTURE_WIDTH} /> : <View style={styles.noPicture} />}
      <View style={styles.labelBand} pointerEvents="none">
        <Text style={styles.label}>{props.label.toUpperCase()}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Each choice compares the same gender with its own word, so at most one is marked. With "man"
 * stored, the second picture gets the frame while the first stays plain and the text below keeps
 * its usual colour. No answer is a real third value that is reported like the others, whereas the
 * skip button is separate and does not go through onChoose.
 */
export function OnBoardingGenderView({ gender, busy, texts, onChoose, testID }: OnBoardingGenderViewProps) {
  return (
    <View style={onboardingStyles.page} testID={testID}>
      <View style={onboardingStyles.skip}>
        <OnBoardingSkipButton />
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={onboardingStyles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.pictures}>
          <PictureChoice
            value="woman"
            picture="girl"
            label={texts.woman}
            active={gender === 'woman'}
            onChoose={onChoose}
          />
          <PictureChoice
            value="man"
            picture="boy"
            label={texts.man}
            active={gender === 'man'}
            onChoose={onChoose}
          />
        </View>
        <Pressable
          testID="onboarding-gender-noAnswer"
          accessibilityRole="button"
          aria-selected={gender === 'noAnswer'}
          onPress={() => onChoose('noAnswer')}
          style={styles.noAnswer}
        >
          <Text style={[styles.noAnswerText, gender === 'noAnswer' ? styles.noAnswerActive : null]}>
            {texts.noAnswer}
          </Text>
        </Pressable>
        {busy ? <ActivityIndicator testID="onboarding-gender-busy" color={palette.loader} /> : null}
      </ScrollView>
    </View>
  );
}
