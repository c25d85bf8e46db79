// The consent screen's container: records the overall choice, sends it at once only when opened from the
// settings, and resets to the route that opened it.
import { useSelector } from 'react-redux';

import { push, reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { openOutsideLink, privacyAddress, returnTarget } from '../../../ui/login';
import { hideOnBoarding, updateOptinRgpdChoice, updateRgpdChoice } from '../tasks';
import { completion, useDispatchTask } from '../useDispatchTask';
import { RgpdView } from './View';

type State = Pick<SlicesState, 'config' | 'settings'>;

export function Rgpd({ routeKey, params }: SceneProps) {
  const apiBaseUrl = useSelector((s: State) => s.config.API_BASE_URL);
  const locale = useSelector((s: State) => s.settings.locale);
  const dispatch = useDispatchTask();
  const t = useUiText();
  const fromSettings = params.prevScene === 'settings';
  const target = returnTarget(params.prevScene);

  const choose = (value: boolean) => {
    dispatch(updateRgpdChoice(0, value));
    // Sent in the background; the task reads the choice just recorded.
    if (fromSettings) void completion(dispatch(updateOptinRgpdChoice())).catch(() => undefined);
    dispatch(hideOnBoarding(!value));
    reset(target);
  };

  return (
    <RgpdView
      testID={`scene-${routeKey}`}
      texts={{
        refuse: t('RGPD_NO_AGREE', 'rgpd'),
        info: t('RGPD_INFO', 'rgpd'),
        agree: t('RGPD_AGREE', 'rgpd'),
        configure: t('RGPD_CONFIGURE', 'rgpd'),
        link: t('RGPD_LINK', 'rgpd'),
      }}
      onRefuse={() => choose(false)}
      onAgree={() => choose(true)}
      onConfigure={() => push('rgpdConfigure', { prevScene: target })}
      onPrivacy={() => void openOutsideLink(privacyAddress(apiBaseUrl, locale))}
    />
  );
}

export default Rgpd;
