// The gender question: each choice is sent, and once the service has it the birth year is asked.
import { useSelector } from 'react-redux';

import { updateUserGender } from '../../../actions';
import { push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { useProfileStep } from '../onboarding/useProfileStep';
import { OnBoardingGenderView, type GenderValue } from './View';

type State = Pick<SlicesState, 'onboarding'>;

export function OnBoardingGender({ routeKey }: SceneProps) {
  // The marked answer is the stored one, not the last one pressed, so a press shows as chosen only
  // once the store holds it.
  const gender = useSelector((s: State) => s.onboarding.gender);
  const step = useProfileStep();
  const t = useUiText();
  // A press sends the answer directly, with no separate button to confirm it. The move to the
  // birth year is handed over as a follow-up, not made here, so it does not run ahead of the
  // sending.
  const choose = (value: GenderValue) =>
    void step.run(updateUserGender({ gender: value }), () => push('onBoardingBirth'));
  return (
    <OnBoardingGenderView
      testID={`scene-${routeKey}`}
      gender={gender}
      busy={step.busy}
      texts={{
        title: t('ON_BOARDING_GENDER_TITLE', 'onboarding'),
        woman: t('ON_BOARDING_GENDER_WOMAN', 'onboarding'),
        man: t('ON_BOARDING_GENDER_MAN', 'onboarding'),
        noAnswer: t('ON_BOARDING_GENDER_NO_ANSWER', 'onboarding'),
      }}
      onChoose={choose}
    />
  );
}

export default OnBoardingGender;
