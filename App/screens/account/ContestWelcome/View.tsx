// The contest's entry: its header, the participate button or the reason there is none, its description
// and a trophy; or the notice that there is no contest.
import { ScrollView, Text, View } from 'react-native';

import { ContestHeader } from '../../../ui/components/content/ContestHeader';
import { VectorIcon } from '../../../ui/icons';
import { palette } from '../../../ui/theme';
import { ContestBack, ContestButton, NoContest, presentContest, questionsOf } from '../contestParts';
import { styles } from './styles';

export interface ContestWelcomeViewProps {
  /**
   * Typed unknown because the store may hold no usable contest; the helpers that read it decide
   * what counts as one.
   */
  contest: unknown;
  participated: boolean;
  uppercase: boolean;
  texts: { participate: string; noQuestions: string; noContest: string };
  onBack(): unknown;
  onParticipate(): unknown;
  testID: string;
}

/**
 * Participation is looked at before the questions: once the user has taken part, neither the
 * button nor the no-questions text shows, while the header, description and trophy stay. The back
 * button sits outside both branches, so the page can be left without a contest too.
 */
export function ContestWelcomeView({ contest, participated, texts, ...props }: ContestWelcomeViewProps) {
  // An empty object, for example, does not count as a contest, and the page then shows the notice
  // under the back button.
  const present = presentContest(contest);
  // Splits the case of a user who has not taken part: one question or more gives the button, none
  // gives the warning text.
  const hasQuestions = questionsOf(contest).length > 0;
  return (
    <View style={styles.page} testID={props.testID}>
      <ContestBack onPress={props.onBack} />
      <ScrollView contentContainerStyle={styles.content}>
        {present ? (
          <>
            <ContestHeader />
            {!participated && hasQuestions ? (
              <ContestButton
                testID="contest-participate"
                text={texts.participate}
                uppercase={props.uppercase}
                gradient
                size={31}
                onPress={props.onParticipate}
                style={styles.participate}
              />
            ) : null}
            {!participated && !hasQuestions ? (
              <Text testID="contest-no-questions" style={styles.warning}>
                {texts.noQuestions}
              </Text>
            ) : null}
            <Text style={styles.description}>{present.metadata?.description ?? ''}</Text>
            <View style={styles.trophy} testID="contest-trophy">
              <VectorIcon name="trophy" size={66} color={palette.contests.iconColor} />
            </View>
          </>
        ) : (
          <NoContest text={texts.noContest} />
        )}
      </ScrollView>
    </View>
  );
}
