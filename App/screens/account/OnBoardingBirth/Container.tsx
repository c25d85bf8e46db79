// The birth-year question: the year is checked on the press, sent with the month and day the service holds,
// and once the service has it the genres are asked.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { updateUserBirth } from '../../../actions';
import { push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { draftOf, isText, keepDraft } from '../onboarding/draft';
import { birthYearError, birthdateOf, YEAR_LENGTH, type BirthYearError } from '../onboarding/rules';
import { useProfileStep } from '../onboarding/useProfileStep';
import { OnBoardingBirthView } from './View';

type State = Pick<SlicesState, 'onboarding'>;

const DRAFT = 'birthYear';

export function OnBoardingBirth({ routeKey }: SceneProps) {
  const yearUser = useSelector((s: State) => s.onboarding.yearUser);
  const monthDay = useSelector((s: State) => s.onboarding.birthMonthDay);
  // Read once at mount: the stored year, unless a year was typed before a reset to this route.
  const [year, setYear] = useState(() =>
    String(draftOf(DRAFT, isText) ?? yearUser ?? '').slice(0, YEAR_LENGTH),
  );
  const [error, setError] = useState<BirthYearError>('');
  const step = useProfileStep();
  const t = useUiText();

  const change = (text: string) => {
    const kept = text.slice(0, YEAR_LENGTH);
    setYear(kept);
    keepDraft(DRAFT, kept);
  };

  const validate = () => {
    const found = birthYearError(year);
    setError(found);
    if (found !== '') return;
    void step.run(updateUserBirth({ birthdate: birthdateOf(year, monthDay) }), () => push('onBoardingGenre'));
  };

  return (
    <OnBoardingBirthView
      testID={`scene-${routeKey}`}
      year={year}
      error={error === '' ? '' : t(error, 'onboarding')}
      busy={step.busy}
      texts={{
        title: t('ON_BOARDING_BIRTH_TITLE', 'onboarding'),
        button: t('ON_BOARDING_BIRTH_BTN', 'onboarding'),
      }}
      onChangeYear={change}
      onValidate={validate}
    />
  );
}

export default OnBoardingBirth;
