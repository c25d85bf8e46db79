// The welcome page of the questionnaire.
import { Text, View } from 'react-native';

import { OnBoardingSkipButton } from '../../../ui/components';
import { FormButton } from '../../../ui/login';
import { onboardingStyles } from '../onboarding/styles';
import { styles } from './styles';

/**
 * The texts arrive already translated and the start action comes in as a callback, so the page
 * holds no state and dispatches nothing itself.
 */
export interface OnBoardingWelcomeViewProps {
  texts: { title: string; description: string; start: string };
  onStart(): void;
  testID: string;
}

/**
 * `onStart` is wired to the start button alone; the skip button gets no props here and so acts
 * independently of the container. `testID` goes on the outermost View, which lets a test find the
 * whole page by its scene name.
 */
export function OnBoardingWelcomeView({ texts, onStart, testID }: OnBoardingWelcomeViewProps) {
  return (
    <View style={onboardingStyles.page} testID={testID}>
      <View style={onboardingStyles.skip}>
        <OnBoardingSkipButton />
      </View>
      <View style={styles.body}>
        <Text style={onboardingStyles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <Text style={onboardingStyles.description}>{texts.description}</Text>
        <FormButton
          testID="onboarding-welcome-start"
          text={texts.start}
          onPress={onStart}
          style={[onboardingStyles.button, styles.start]}
        />
      </View>
    </View>
  );
}
