// The forgotten-PIN container: the prefix and provider flag from the store, the reset request under the
// waiting view, and the confirmation box that leads to a fresh Login screen.
import { useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { pop, reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import type { AlertBoxHandle } from '../../../ui/components/popups/AlertBox';
import { useUiText } from '../../../ui/components/texts';
import { alertText, failureCode, methodFlags, phonePrefix, useSubmitLock } from '../../../ui/login';
import { resetPassword, showAlertBox } from '../tasks';
import { completion, useDispatchTask } from '../useDispatchTask';
import { ForgetPwdView } from './View';

type State = Pick<SlicesState, 'project' | 'config'>;

/**
 * The number lives here and not in the form, so it is still there when a refused request brings
 * the form back.
 */
export function ForgetPwd({ routeKey }: SceneProps) {
  const methods = useSelector((s: State) => s.project.methods);
  const projects = useSelector((s: State) => s.project.projects);
  const selectedProjectId = useSelector((s: State) => s.project.selectedProjectId);
  const config = useSelector((s: State) => s.config);
  const dispatch = useDispatchTask();
  const t = useUiText();
  // Two quick taps can both arrive before attemptLogin has replaced the form, so that state alone
  // cannot stop a second request; the lock does.
  const lock = useSubmitLock();
  const confirm = useRef<AlertBoxHandle>(null);
  // Worked out once, on the first render: a later change of methods or project in the store does
  // not switch the prefix or the form under the user's hands. The store must therefore hold both
  // before this screen mounts.
  const [mounted] = useState(() => ({
    registeredMnpLink: methodFlags(methods).showRegisteredMnpLink,
    prefix: phonePrefix({ config, projects, selectedProjectId }),
  }));
  const [login, setLogin] = useState('');
  const [attemptLogin, setAttemptLogin] = useState(false);

  const alert = (key: string) => dispatch(showAlertBox('', alertText(key, 'forgetPass')));

  // The number goes as typed: spaces kept, nothing encoded, no prefix.
  const submit = () =>
    lock.run(async () => {
      // Checked before attemptLogin is set, so the form stays in place under the alert. The button
      // and the keyboard's done key both end up here.
      if (login === '') {
        alert(mounted.registeredMnpLink ? 'LOGIN_FORGETPWD_ERROR_MIGRATION_KWE' : 'LOGIN_FORGETPWD_ERROR');
        return;
      }
      setAttemptLogin(true);
      try {
        // A refused request rejects here, which is what leads to the alert and gives the form
        // back.
        await completion(dispatch(resetPassword(login)));
      } catch (error) {
        alert(failureCode(error));
        setAttemptLogin(false);
        return;
      }
      // attemptLogin stays true after a success: the waiting view remains behind the box, and no
      // second request can start before the reset opens the Login screen.
      confirm.current?.show(undefined, () => reset('authentication'));
    });

  return (
    <ForgetPwdView
      testID={`scene-${routeKey}`}
      texts={{
        title: t('LOGIN_FORGETPWD_TITLE', 'forgetPass'),
        description: t(
          mounted.registeredMnpLink ? 'LOGIN_FORGETPWD_DESC' : 'LOGIN_FORGETPWD_DESC_KW',
          'forgetPass',
        ),
        placeholder: t(mounted.registeredMnpLink ? 'LOGIN_USER_MIGRATION_KWE' : 'LOGIN_USER', 'login'),
        validate: t('BUTTON_VALIDATE', 'button'),
        confirmation: t('POPUP_CONTENT_RESETPASSWORD', 'modal'),
      }}
      login={login}
      phonePrefix={mounted.prefix}
      singleField={mounted.registeredMnpLink}
      attemptLogin={attemptLogin}
      onChangeLogin={setLogin}
      onSubmit={() => void submit()}
      onBack={() => pop()}
      confirmRef={confirm}
    />
  );
}

export default ForgetPwd;
