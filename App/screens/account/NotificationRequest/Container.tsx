// The push question's container: the answer is recorded as the system gave it, a yes registers the device
// under the user and the chosen project, and either answer leads to the home screen.
import { useSelector } from 'react-redux';

import { captureException } from '../../../platform/crashReports';
import { registerPushUser, requestPushPermission } from '../../../platform/push';
import { reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useRedrawnPicker } from '../../../ui/components/LanguagePicker';
import { useUiText } from '../../../ui/components/texts';
import { useSubmitLock } from '../../../ui/login';
import { changeCurrentTabBar, changeLocalLanguage, openBar, updateNotifValue } from '../tasks';
import { useDispatchTask } from '../useDispatchTask';
import { NotificationRequestView } from './View';

type State = Pick<SlicesState, 'settings' | 'project' | 'config' | 'user'>;

/** The project the device is tagged with: in the multi-project edition the one chosen, else the build's. */
export function pushTerritory(state: State): string {
  const { config, project } = state;
  if (config.zentar === true) {
    const chosen = project.zentarProjectId ?? project.selectedProjectId;
    if (chosen !== null && chosen !== undefined) return String(chosen);
  }
  return String(config.PROJECT_ID);
}

export function NotificationRequest({ routeKey }: SceneProps) {
  const locale = useSelector((s: State) => s.settings.locale);
  const languages = useSelector((s: State) => s.project.languages);
  const userId = useSelector((s: State) => s.user.id);
  const territory = useSelector(pushTerritory);
  const dispatch = useDispatchTask();
  const t = useUiText();
  const lock = useSubmitLock();
  const picker = useRedrawnPicker(languages, t, [locale, languages, userId, territory], captureException);

  const answer = (allow: boolean) =>
    lock.run(async () => {
      // A yes stands only once the system has granted it.
      const granted = allow ? await requestPushPermission().catch(() => false) : false;
      dispatch(updateNotifValue(granted));
      if (granted && userId !== null && userId !== undefined) {
        try {
          registerPushUser(String(userId), { territory });
        } catch (error) {
          captureException(error);
        }
      }
      reset('main');
      dispatch(changeCurrentTabBar('home'));
      dispatch(openBar());
    });

  return (
    <NotificationRequestView
      testID={`scene-${routeKey}`}
      texts={{
        title: t('NOTIFICATIONS', 'notifications'),
        description: t('NOTIFICATION_REGISTRATION_DESC', 'notifications'),
        allow: t('BUTTON_ALLOW_PN', 'button'),
        refuse: t('BUTTON_REFUSE_PN', 'button'),
      }}
      picker={picker}
      locale={typeof locale === 'string' ? locale : ''}
      onChooseLanguage={(code) => dispatch(changeLocalLanguage(code))}
      onAllow={() => void answer(true)}
      onRefuse={() => void answer(false)}
      busy={lock.busy}
    />
  );
}

export default NotificationRequest;
