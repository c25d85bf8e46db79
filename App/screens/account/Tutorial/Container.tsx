// The tour of the app: seven slides in the app language; the close control leaves for home.
import { useSelector } from 'react-redux';

import { reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { bitmapOf, tutorialImage } from '../../../ui';
import { useUiText } from '../../../ui/components/texts';
import { TUTORIAL_SLIDES } from './slides';
import { TutorialView, type ShownSlide } from './View';

type State = Pick<SlicesState, 'settings'>;

export function Tutorial({ routeKey }: SceneProps) {
  const locale = useSelector((s: State) => s.settings.locale);
  const t = useUiText();
  // A language without screenshots shows the slides without them.
  const slides: ShownSlide[] = TUTORIAL_SLIDES.map((slide) => ({
    number: slide.number,
    title: t(slide.title, 'tutorial'),
    description: t(slide.description, 'tutorial'),
    footer: t(slide.footer, 'tutorial'),
    screenshot: tutorialImage(slide.number, locale),
    icon: bitmapOf(slide.icon),
    iconLower: slide.iconLower,
  }));
  return <TutorialView testID={`scene-${routeKey}`} slides={slides} onClose={() => reset('main')} />;
}

export default Tutorial;
