// The terms of sale: accepted only once the box is ticked. No route shows this screen.
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { AcceptCgvView } from './View';

export function AcceptCgv({ routeKey }: SceneProps) {
  const signedIn = useSelector((s: Pick<SlicesState, 'user'>) => Boolean(s.user.accessToken));
  const t = useUiText();
  const [checked, setChecked] = useState(false);
  const validatetocheck = () => {
    if (!checked) return;
    // The main stack needs a session; without one the login comes first.
    reset(signedIn ? 'main' : 'authentication');
  };
  return (
    <AcceptCgvView
      testID={`scene-${routeKey}`}
      checked={checked}
      texts={{
        title: t('CGV', 'cgv'),
        text: t('CGV_TEXT', 'cgv'),
        accept: t('CGV_ACCEPT', 'cgv'),
        button: t('CGV_ACCEPT2', 'cgv'),
      }}
      handleChecked={() => setChecked((was) => !was)}
      validatetocheck={validatetocheck}
    />
  );
}

export default AcceptCgv;
