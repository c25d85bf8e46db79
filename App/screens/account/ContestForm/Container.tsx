// The contest's last step: the e-mail address, the rules, and the submission, which waits for its result
// and ends in the success page or in the form again.
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { putUserFromContest, type ContestSubmitResult } from '../../../actions';
import { validateEmail } from '../../../services/tokens';
import { backTo, push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { alertText } from '../../../ui/login';
import { answersOf } from '../ContestQuestions/Container';
import { contestIdOf, isAnswerId, questionsOf } from '../contestParts';
import { completion, useDispatchTask } from '../useDispatchTask';
import { SUBMIT_TIMEOUT_MS, submitEnd, withTimeout } from './submission';
import { ContestFormView } from './View';

type State = Pick<SlicesState, 'contests' | 'config'>;

/**
 * Keeps the entries, the warnings and the state of one submission, and hands the view a single
 * mode: waiting wins over success, and success over the form.
 */
export function ContestForm({ routeKey, params }: SceneProps) {
  const contest = useSelector((s: State) => s.contests.contest);
  const uppercase = useSelector((s: State) => s.config.BUTTON_UPPERCASE === true);
  const dispatch = useDispatchTask();
  const t = useUiText();
  const [email, setEmail] = useState('');
  const [unvalidEmail, setUnvalidEmail] = useState(false);
  const [accept, setAccept] = useState(false);
  const [acceptWaring, setAcceptWaring] = useState(false);
  const [submitLoading, setSubmitLoading] = useState(false);
  const [submitSuccess, setSubmitSuccess] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);
  // A submission may be waited for up to 30 seconds, and the user can leave meanwhile. This is a
  // ref so that submit, resuming after its await, reads the present value and not the one of the
  // render that started it.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The answers come from the route and are not edited here; going back to the questions hands the
  // same list over again.
  const answers = answersOf(params.userAnswerIds);

  // Both warnings are set before the early return, so a bad address and an unticked box are
  // reported together. The outcome of an earlier try is cleared first, which keeps an old failure
  // text from standing beside a new one.
  const submit = async () => {
    const address = email.trim();
    const valid = validateEmail(address);
    const contestId = contestIdOf(contest);
    setUnvalidEmail(!valid);
    setAcceptWaring(!accept);
    setSubmitSuccess(false);
    setFailure(null);
    if (!valid || !accept || contestId === null) return;
    const questionCount = questionsOf(contest).length;
    // Answers that a changed contest left unchosen are not sent: the service would refuse them.
    const chosen = answers.filter(isAnswerId);
    // With three questions, the answers 9001, null and 9004 leave two chosen ids, so the form
    // shows the failure text and sends nothing. An id of 0 is a real choice and is counted.
    if (chosen.length !== questionCount) {
      setFailure(alertText('CONTESTS_SUBMIT_FAILED', 'contests'));
      return;
    }
    // Waiting mode takes the submit button off the screen, so a second press cannot start another
    // submission.
    setSubmitLoading(true);
    // The wait gives undefined after a time-out or a rejection, and submitEnd turns that into the
    // general failure text. Only the waiting ends then; the task itself is not cancelled.
    const result = await withTimeout(
      completion<ContestSubmitResult>(dispatch(putUserFromContest(contestId, chosen, address))),
      SUBMIT_TIMEOUT_MS,
    );
    if (!live.current) return;
    const end = submitEnd(result, questionCount);
    setSubmitLoading(false);
    setSubmitSuccess(end.kind === 'success');
    // A participation that recorded fewer rows than there are questions gives neither success nor
    // a text, so the form simply comes back.
    setFailure(end.kind === 'form' && end.message ? alertText(end.message.key, end.message.scope) : null);
  };

  return (
    <ContestFormView
      testID={`scene-${routeKey}`}
      contest={contest}
      mode={submitLoading ? 'waiting' : submitSuccess ? 'success' : 'form'}
      uppercase={uppercase}
      email={email}
      accept={accept}
      warnings={{
        email: unvalidEmail ? t('CONTESTS_UNVALID_EMAIL', 'contests') : null,
        failure,
        accept: acceptWaring ? t('CONTESTS_ACCEPT_WARNING', 'contests') : null,
      }}
      texts={{
        toParticipate: t('CONTESTS_TO_PARTICIPATE', 'contests'),
        placeholder: t('CONTESTS_YOUR_EMAIL', 'contests'),
        acceptRules: t('CONTESTS_ACCEPT_RULES', 'contests'),
        rules: t('CONTESTS_CONTEST_RULES', 'contests'),
        prev: t('CONTESTS_PREV_QUESTION', 'contests'),
        submit: t('CONTESTS_SUBMIT', 'contests'),
        successTitle: t('CONTESTS_PARTICIPATION_SUCCESS_TITLE', 'contests'),
        successSubtitle: t('CONTESTS_PARTICIPATION_SUCCESS_SUBTITLE', 'contests'),
        ok: t('BUTTON_OK', 'button'),
        noContest: t('CONTESTS_NO_ACTIVE_CONTEST', 'contests'),
      }}
      onEmail={(text) => {
        setEmail(text);
        // Typing removes the address warning without checking the new text; the next check is made
        // on submit. A failure text from the last submission stays until then.
        setUnvalidEmail(false);
      }}
      onAccept={() => {
        setAccept(!accept);
        setAcceptWaring(false);
      }}
      onRules={() => push('contestCgu')}
      onPrev={() => backTo('contestQuestions', { userAnswerIds: answers })}
      onSubmit={() => void submit()}
      onOk={() => backTo('home')}
    />
  );
}

export default ContestForm;
