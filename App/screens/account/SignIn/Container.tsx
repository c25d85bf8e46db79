// The PIN sign-in's container: the number the Login screen checked, the code entry and the login.
import { useSelector } from 'react-redux';

import { backTo, push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { failureCode } from '../../../ui/login';
import { loginWithCredentials } from '../tasks';
import { completion } from '../useDispatchTask';
import { useCodeSubmit } from './useCodeSubmit';
import { SignInView } from './View';

type State = Pick<SlicesState, 'user'>;

/**
 * Two codes stand for the same refusal, and both end up at the one text.
 */
const REFUSED_PIN = ['E-USER-CREDENTIALS-INVALID', 'V5-E-USER-CREDENTIALS-INVALID'];

/** A refused PIN gets the sign-in's own text; any other failure (network, service) shows its own code. */
export function signInFailureKey(error: unknown): string {
  // For example 'E-USER-CREDENTIALS-INVALID' becomes the V5 key, while 'E-SERVICE-DOWN' passes
  // through unchanged.
  const code = failureCode(error);
  return REFUSED_PIN.includes(code) ? 'V5-E-USER-CREDENTIALS-INVALID' : code;
}

/**
 * Keeps no state of its own: useCodeSubmit holds the fields, the lock and the waiting flag, and
 * this component supplies the login call and the alert keys.
 */
export function SignIn({ routeKey }: SceneProps) {
  const login = useSelector((s: State) => s.user.login);
  const t = useUiText();
  const entry = useCodeSubmit(routeKey, {
    emptyKey: 'V5-E-USER-CREDENTIALS-INVALID',
    // The fallback to '' keeps an absent login from being sent as the text "undefined" or "null".
    login: (dispatch, code) => completion(dispatch(loginWithCredentials(String(login ?? ''), code))),
    failureKey: signInFailureKey,
  });
  // onComplete submits the fields it is handed, since entry.fields belongs to the last render and
  // may lack the character just typed. The validate button has no such newer value and sends
  // entry.fields.
  return (
    <SignInView
      testID={`scene-${routeKey}`}
      texts={{
        changeLanguage: t('SELECT_PROJECT_CHANGE_LANGUAGE', 'selectProject'),
        title: t('LOGIN_IDENTIFICATION', 'login'),
        description: t('LOGIN_PASSWORDACTIVATE', 'login'),
        forgotPin: t('LOGIN_FORGETPASS', 'login'),
        validate: t('BUTTON_VALIDATE', 'button'),
        codeLabel: t('LOGIN_PIN_LABEL', 'login'),
      }}
      fields={entry.fields}
      attemptLogin={entry.attemptLogin}
      onChange={entry.setFields}
      onComplete={(fields) => void entry.submit(fields)}
      onValidate={() => void entry.submit(entry.fields)}
      onBack={() => backTo('login')}
      onChangeLanguage={() => push('selectLanguage')}
      onForgotPin={() => push('forgotPwd')}
    />
  );
}

export default SignIn;
