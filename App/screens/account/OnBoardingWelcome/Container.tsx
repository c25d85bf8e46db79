// The questionnaire's first screen: its start button marks the questionnaire begun and asks the gender.
import { useEffect } from 'react';

import { updateOnBoardingValue } from '../../../actions';
import { push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import { useUiText } from '../../../ui/components/texts';
import { clearDrafts } from '../onboarding/draft';
import { useDispatchTask } from '../useDispatchTask';
import { OnBoardingWelcomeView } from './View';

export function OnBoardingWelcome({ routeKey }: SceneProps) {
  const dispatch = useDispatchTask();
  const t = useUiText();
  // Every questionnaire begins here: answers typed in an earlier one are not offered again.
  useEffect(() => clearDrafts(), []);
  return (
    <OnBoardingWelcomeView
      testID={`scene-${routeKey}`}
      texts={{
        title: t('ON_BOARDING_WELCOME_TITLE', 'onboarding'),
        description: t('ON_BOARDING_WELCOME_DESC', 'onboarding'),
        start: t('ON_BOARDING_WELCOME_BTN', 'onboarding'),
      }}
      onStart={() => {
        dispatch(updateOnBoardingValue(true));
        push('onBoardingGender');
      }}
    />
  );
}

export default OnBoardingWelcome;
