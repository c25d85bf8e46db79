// The question stepper: one question of the stored contest at a time, the chosen answers kept by position,
// and the way back to the entry or on to the form.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { backTo, push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { isAnswerId, questionsOf } from '../contestParts';
import { ContestQuestionsView } from './View';

type State = Pick<SlicesState, 'contests' | 'config'>;

/** The answers a route carried: one entry per position, null where none was chosen. */
export function answersOf(param: unknown): (number | null)[] {
  return Array.isArray(param) ? param.map((id) => (isAnswerId(id) ? id : null)) : [];
}

export function ContestQuestions({ routeKey, params }: SceneProps) {
  const contest = useSelector((s: State) => s.contests.contest);
  const uppercase = useSelector((s: State) => s.config.BUTTON_UPPERCASE === true);
  const t = useUiText();
  const [questionStep, setQuestionStep] = useState(0);
  const [answers, setAnswers] = useState(() => answersOf(params.userAnswerIds));
  const questions = questionsOf(contest);
  const question = questions[questionStep];
  const chosen = answers[questionStep] ?? null;

  const choose = (id: unknown) => {
    if (!isAnswerId(id)) return;
    setAnswers((held) => {
      const next = [...held];
      next[questionStep] = id;
      return next;
    });
  };

  const step = (delta: number) => {
    const target = questionStep + delta;
    // Back before the first question: the entry below, without the answers.
    if (target < 0) return backTo('contestWelcome');
    if (target > questions.length - 1) {
      return push('contestForm', { userAnswerIds: questions.map((_, i) => answers[i] ?? null) });
    }
    setQuestionStep(target);
    return true;
  };

  return (
    <ContestQuestionsView
      testID={`scene-${routeKey}`}
      questionStep={questionStep}
      question={question ?? null}
      chosen={chosen}
      uppercase={uppercase}
      texts={{
        prev: t('CONTESTS_PREV_QUESTION', 'contests'),
        next: t('CONTESTS_NEXT_QUESTION', 'contests'),
        noContest: t('CONTESTS_NO_ACTIVE_CONTEST', 'contests'),
      }}
      onChoose={choose}
      onPrev={() => step(-1)}
      onNext={() => step(1)}
    />
  );
}

export default ContestQuestions;
