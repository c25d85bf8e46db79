// The detailed consent's container: records the four shown values at mount, records each switch change and,
// when opened from the settings, syncs the stored choices with the service one run at a time.
import { useEffect, useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { openOutsideLink, privacyAddress, returnTarget } from '../../../ui/login';
import { updateCookieChoice, updateOptinCookieChoice } from '../tasks';
import { completion, useDispatchTask } from '../useDispatchTask';
import { SWITCH_OPTINS, latestOnly, shownValue } from './choices';
import { RgpdConfigureView } from './View';

type State = Pick<SlicesState, 'rgpd' | 'config' | 'settings'>;

export function RgpdConfigure({ routeKey, params }: SceneProps) {
  const choiceCookie = useSelector((s: State) => s.rgpd.choiceCookie);
  const apiBaseUrl = useSelector((s: State) => s.config.API_BASE_URL);
  const locale = useSelector((s: State) => s.settings.locale);
  const store = useStore<State>();
  const dispatch = useDispatchTask();
  const t = useUiText();
  const fromSettings = params.prevScene === 'settings';

  const sync = useMemo(() => latestOnly(() => completion(dispatch(updateOptinCookieChoice()))), [dispatch]);

  useEffect(() => {
    // The values shown at mount become choices, so that a consent choice counts as made.
    const stored = store.getState().rgpd.choiceCookie;
    for (const idOptin of SWITCH_OPTINS) dispatch(updateCookieChoice(idOptin, shownValue(stored, idOptin)));
  }, [dispatch, store]);

  const onSwitch = (idOptin: number, value: boolean) => {
    dispatch(updateCookieChoice(idOptin, value));
    if (fromSettings) void sync();
  };

  return (
    <RgpdConfigureView
      testID={`scene-${routeKey}`}
      switches={SWITCH_OPTINS.map((idOptin) => ({
        idOptin,
        label: t(`RGPD_CONFIGURE_AUTORIZATION_TEXT_${idOptin}`, 'rgpd'),
        value: shownValue(choiceCookie, idOptin),
      }))}
      texts={{
        info1: t('RGPD_CONFIGURE_INFO_1', 'rgpd'),
        link: t('RGPD_LINK', 'rgpd'),
        info2: t('RGPD_CONFIGURE_INFO_2', 'rgpd'),
        heading: t('RGPD_CONFIGURE_AUTORIZATION_TITLE', 'rgpd'),
      }}
      onSwitch={onSwitch}
      onExit={() => reset(returnTarget(params.prevScene))}
      onPrivacy={() => void openOutsideLink(privacyAddress(apiBaseUrl, locale))}
    />
  );
}

export default RgpdConfigure;
