// The Login container: the project's methods, links and prefix from the store, the consent gate, and the
// registration check (one at a time) whose answer the routing table turns into steps.
import { useState } from 'react';
import { Platform } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { push, reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import {
  alertText,
  encodedLogin,
  failureCode,
  loginLinks,
  methodFlags,
  openOutsideLink,
  phonePrefix,
  useSubmitLock,
} from '../../../ui/login';
import { askCodeForFreeTrial, showAlertBox, verifyLaw } from '../tasks';
import { completion, useDispatchTask } from '../useDispatchTask';
import { useWaitingView } from '../useWaitingView';
import { loginRoute, type LoginStep, type RegistrationAnswer } from './routing';
import { LoginView } from './View';

type State = Pick<SlicesState, 'project' | 'settings' | 'config' | 'rgpd' | 'scene'>;

export function Login({ routeKey }: SceneProps) {
  const methods = useSelector((s: State) => s.project.methods);
  const projects = useSelector((s: State) => s.project.projects);
  const selectedProjectId = useSelector((s: State) => s.project.selectedProjectId);
  const links = useSelector((s: State) => s.project.links ?? {});
  const locale = useSelector((s: State) => s.settings.locale);
  const config = useSelector((s: State) => s.config);
  const checkRgpdValue = useSelector((s: State) => s.rgpd.checkRgpdValue === true);
  const store = useStore<State>();
  const dispatch = useDispatchTask();
  const t = useUiText();
  const lock = useSubmitLock();
  const waiting = useWaitingView(routeKey);
  // Computed once, at mount: later loads of the project do not change the form.
  const [mounted] = useState(() => ({
    flags: methodFlags(methods),
    prefix: phonePrefix({ config, projects, selectedProjectId }),
    focus: checkRgpdValue,
  }));
  const [loginEnter, setLoginEnter] = useState('');
  const { flags } = mounted;

  const alert = (key: string, scope: string) => dispatch(showAlertBox('', alertText(key, scope)));

  const runStep = async (step: LoginStep, login: string) => {
    if ('alert' in step) alert(step.alert, step.scope);
    else if ('push' in step) push(step.push);
    else if ('waiting' in step) waiting.set(step.waiting);
    else await completion(dispatch(askCodeForFreeTrial(login)));
  };

  const check = () =>
    lock.run(async () => {
      const login = loginEnter === '' ? null : encodedLogin(loginEnter);
      if (login === null) {
        alert('E-USER-CREDENTIALS-INVALID', 'error');
        return;
      }
      try {
        const answer = await completion<RegistrationAnswer>(dispatch(verifyLaw(login)));
        for (const step of loginRoute(answer, flags)) await runStep(step, login);
      } catch (error) {
        alert(failureCode(error), 'error');
        waiting.set(false);
      }
      waiting.endIfStillShown();
    });

  // The consent gate: the number field asks for a consent choice first.
  const onFocusLogin = () => {
    if (!store.getState().rgpd.checkRgpdValue) push('rgpd', { prevScene: 'login' });
  };

  const shownLinks = loginLinks(links, locale, flags, Platform.OS);
  return (
    <LoginView
      testID={`scene-${routeKey}`}
      texts={{
        changeLanguage: t('SELECT_PROJECT_CHANGE_LANGUAGE', 'selectProject'),
        welcome: t('LOGIN_WELCOME', 'login'),
        description: t(flags.showRegisteredMnpLink ? 'LOGIN_ENTERPHONE_MNP' : 'LOGIN_ENTERPHONE', 'login'),
        placeholder: t(flags.showRegisteredMnpLink ? 'LOGIN_USER_MIGRATION_KWE' : 'LOGIN_USER', 'login'),
        forgotLogin: t('LOGIN_FORGOTLOGIN', 'login'),
        payment: t('LOGIN_NEW', 'login'),
        validate: t('BUTTON_VALIDATE', 'button'),
      }}
      loginEnter={loginEnter}
      phonePrefix={mounted.prefix}
      singleField={flags.showRegisteredMnpLink}
      showForgotLogin={shownLinks.forgotLogin !== null}
      showPayment={shownLinks.payment !== null}
      disableBtn={lock.busy}
      attemptLogin={waiting.shown}
      autoFocus={mounted.focus}
      onChangeLogin={setLoginEnter}
      onFocusLogin={onFocusLogin}
      onSubmit={() => void check()}
      onBack={() => reset('selectProjects')}
      onChangeLanguage={() => push('selectLanguage')}
      onForgotLogin={() => void openOutsideLink(shownLinks.forgotLogin)}
      onPayment={() => void openOutsideLink(shownLinks.payment)}
    />
  );
}

export default Login;
