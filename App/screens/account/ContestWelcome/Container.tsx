// The contest's entry: the stored contest (reloaded by the route's entry), whether the user has taken part,
// and the way into the questions.
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getContestHasParticipated } from '../../../actions';
import { backTo, push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { contestIdOf, type ContestId } from '../contestParts';
import { completion, useDispatchTask } from '../useDispatchTask';
import { ContestWelcomeView } from './View';

type State = Pick<SlicesState, 'contests' | 'config'>;

export function ContestWelcome({ routeKey }: SceneProps) {
  const contest = useSelector((s: State) => s.contests.contest);
  const participated = useSelector((s: State) => s.contests.contestHasParticipated === true);
  const uppercase = useSelector((s: State) => s.config.BUTTON_UPPERCASE === true);
  const dispatch = useDispatchTask();
  const t = useUiText();
  const contestId = contestIdOf(contest);

  // The participation is asked for the contest stored now: at mount, and again when the entry's reload
  // stores another one. An answer that comes back for a contest no longer shown asks again for the current
  // one, so the last answer stored is always the current contest's.
  const current = useRef<ContestId | null>(contestId);
  current.current = contestId;
  useEffect(() => {
    let live = true;
    const check = (id: ContestId) =>
      completion(dispatch(getContestHasParticipated(id))).then(() => {
        const now = current.current;
        if (live && now !== null && now !== id) void check(now);
      });
    if (contestId !== null) void check(contestId);
    return () => {
      live = false;
    };
  }, [contestId, dispatch]);

  return (
    <ContestWelcomeView
      testID={`scene-${routeKey}`}
      contest={contest}
      participated={participated}
      uppercase={uppercase}
      texts={{
        participate: t('CONTESTS_PARTICIPATE', 'contests'),
        noQuestions: t('CONTESTS_NO_QUESTIONS', 'contests'),
        noContest: t('CONTESTS_NO_ACTIVE_CONTEST', 'contests'),
      }}
      onBack={() => backTo('home')}
      onParticipate={() => push('contestQuestions')}
    />
  );
}

export default ContestWelcome;
