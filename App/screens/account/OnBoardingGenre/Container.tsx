// The genre question: three genres are sent, and once the service has them the moods are asked.
import { useSelector } from 'react-redux';

import { updateFavoriteGenre } from '../../../actions';
import { push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { useCategoryChoice } from '../onboarding/useCategoryChoice';
import { useProfileStep } from '../onboarding/useProfileStep';
import { OnBoardingGenreView } from './View';

type State = Pick<SlicesState, 'onboarding'>;

/**
 * Joins the stored genres, the user's choice among them and the sending. The apply handler passes
 * on the chosen list as it stands at the last render and counts nothing itself.
 */
export function OnBoardingGenre({ routeKey }: SceneProps) {
  const genres = useSelector((s: State) => s.onboarding.genres);
  // The favourites already in the store go to the hook with the full list, apart from what is
  // chosen on this page.
  const favourites = useSelector((s: State) => s.onboarding.favoriteGenre);
  // The first argument names this question to the hook, as "moods" does on the mood page. The grid
  // and the apply handler read the same chosen list, so what is marked is what is sent.
  const { chosen, toggle } = useCategoryChoice('genres', genres, favourites);
  const step = useProfileStep();
  const t = useUiText();
  return (
    <OnBoardingGenreView
      testID={`scene-${routeKey}`}
      categories={genres}
      chosen={chosen}
      busy={step.busy}
      texts={{
        title: t('ON_BOARDING_GENRE_TITLE', 'onboarding'),
        description: t('ON_BOARDING_GENRE_DESC', 'onboarding'),
        button: t('ON_BOARDING_APPLY', 'onboarding'),
      }}
      onToggle={toggle}
      onApply={() => void step.run(updateFavoriteGenre(chosen), () => push('onBoardingMood'))}
    />
  );
}

export default OnBoardingGenre;
