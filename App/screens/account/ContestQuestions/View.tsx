// One question: the contest cover with its title, its answers as radio buttons, and previous and next.
import { ScrollView, View } from 'react-native';

import type { ContestQuestionRecord } from '../../../store/records';
import { ContestHeader } from '../../../ui/components/content/ContestHeader';
import { RadioGroup } from '../../../ui/kit/RadioGroup';
import { palette } from '../../../ui/theme';
import { ContestButton, NoContest, isAnswerId } from '../contestParts';
import { styles } from './styles';

export interface ContestQuestionsViewProps {
  /**
   * Goes to the header as its questionId. It does not select the question here, so the parent has
   * to pass a step and a question that belong together.
   */
  questionStep: number;
  /** The shown question, or null when the contest has none at that position. */
  question: ContestQuestionRecord | null;
  /**
   * Id of the selected answer, or null when there is none. An id of 0 is a real answer, so compare
   * with null instead of testing for truthiness.
   */
  chosen: number | null;
  uppercase: boolean;
  texts: { prev: string; next: string; noContest: string };
  /**
   * Receives the pressed item's value, which is the raw id from the contest data, so the receiver
   * has to check it before keeping it.
   */
  onChoose(id: unknown): void;
  onPrev(): unknown;
  onNext(): unknown;
  testID: string;
}

/**
 * Keeps no state: a press goes out through a callback, and the selection moves when the parent
 * passes a new chosen id.
 */
export function ContestQuestionsView({ question, chosen, texts, ...props }: ContestQuestionsViewProps) {
  if (!question) {
    return (
      <View style={styles.page} testID={props.testID}>
        <NoContest text={texts.noContest} />
      </View>
    );
  }
  // The stored data may not match its type: without a list of answers the group is empty, and an
  // answer without a title gets an empty label.
  const answers = Array.isArray(question.answers) ? question.answers : [];
  const items = answers.map((a) => ({ label: String(a?.title ?? ''), value: a?.id as unknown }));
  // The value -1 means nothing is selected. With answers 9001 and 9002, a chosen 9002 gives index
  // 1, and an id that is not among these answers gives -1.
  const selectedIndex = chosen === null ? -1 : answers.findIndex((a) => a?.id === chosen);
  const answered = isAnswerId(chosen);
  return (
    <View style={styles.page} testID={props.testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <ContestHeader questionId={props.questionStep} />
        <RadioGroup
          testID="contest-answers"
          items={items}
          selectedIndex={selectedIndex}
          onPress={props.onChoose}
          buttonColor={palette.contests.radioButton}
          labelColor={palette.contests.radioText}
          labelSize={18}
          spacing={26}
          style={styles.answers}
        />
        <View style={styles.row}>
          <ContestButton
            testID="contest-prev"
            text={texts.prev}
            uppercase={props.uppercase}
            onPress={props.onPrev}
            style={styles.button}
          />
          <ContestButton
            testID="contest-next"
            text={texts.next}
            uppercase={props.uppercase}
            gradient
            disabled={!answered}
            onPress={props.onNext}
            style={styles.button}
          />
        </View>
      </ScrollView>
    </View>
  );
}
