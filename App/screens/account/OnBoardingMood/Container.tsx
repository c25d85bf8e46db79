// The mood question and the end of the questionnaire: three moods are sent, and once the service has them
// the questionnaire is left as a skip leaves it.
import { useSelector } from 'react-redux';

import { skipOnBoarding, updateFavoriteMoods } from '../../../actions';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { clearDrafts } from '../onboarding/draft';
import { useCategoryChoice } from '../onboarding/useCategoryChoice';
import { useProfileStep } from '../onboarding/useProfileStep';
import { useDispatchTask } from '../useDispatchTask';
import { OnBoardingMoodView } from './View';

type State = Pick<SlicesState, 'onboarding'>;

/**
 * Works like the genre page up to the sending; the difference is the follow-up, which closes the
 * questionnaire instead of pushing another question.
 */
export function OnBoardingMood({ routeKey }: SceneProps) {
  const moods = useSelector((s: State) => s.onboarding.moods);
  const favourites = useSelector((s: State) => s.onboarding.favoriteMood);
  const { chosen, toggle } = useCategoryChoice('moods', moods, favourites);
  // Sends the moods and reports when it is busy, while the plain dispatch below serves only the
  // closing action.
  const step = useProfileStep();
  const dispatch = useDispatchTask();
  const t = useUiText();
  // Handed to step.run as the follow-up and not called on the press, so the drafts outlive a press
  // whose follow-up never runs.
  const finish = () => {
    // Drafts win over stored values: the birth page prefers a typed year to the one in the store.
    // Left in place, they would come back if the questionnaire were opened again.
    clearDrafts();
    dispatch(skipOnBoarding());
  };
  return (
    <OnBoardingMoodView
      testID={`scene-${routeKey}`}
      categories={moods}
      chosen={chosen}
      busy={step.busy}
      texts={{
        title: t('ON_BOARDING_MOOD_TITLE', 'onboarding'),
        description: t('ON_BOARDING_MOOD_DESC', 'onboarding'),
        button: t('ON_BOARDING_APPLYFINISH', 'onboarding'),
      }}
      onToggle={toggle}
      onApply={() => void step.run(updateFavoriteMoods(chosen), finish)}
    />
  );
}

export default OnBoardingMood;
