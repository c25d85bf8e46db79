// The free-trial container: the number the Login screen checked, the code sent by SMS and the login,
// after which the home screen opens.
import { useSelector } from 'react-redux';

import { backTo, push, reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { failureCode } from '../../../ui/login';
import { useCodeSubmit } from '../SignIn/useCodeSubmit';
import { loginWithFreeCode } from '../tasks';
import { completion } from '../useDispatchTask';
import { FreeTrialView } from './View';

type State = Pick<SlicesState, 'user'>;

/**
 * Holds no form state of its own: useCodeSubmit keeps the fields and the waiting flag, and this
 * container supplies the login task, the texts and the moves.
 */
export function FreeTrial({ routeKey }: SceneProps) {
  const login = useSelector((s: State) => s.user.login);
  const t = useUiText();
  // The hook's submit takes the fields as an argument. On completion the view passes the ones it
  // has just read, since entry.fields would still be those of the last render; the validate button
  // uses entry.fields.
  const entry = useCodeSubmit(routeKey, {
    emptyKey: 'E-USER-CREDENTIALS-INVALID',
    // The code is sent with the number from the store; a missing number becomes an empty string,
    // not the text 'null' or 'undefined'.
    login: (dispatch, code) => completion(dispatch(loginWithFreeCode(String(login ?? ''), code))),
    onSuccess: () => reset('main'),
    failureKey: failureCode,
  });
  return (
    <FreeTrialView
      testID={`scene-${routeKey}`}
      texts={{
        changeLanguage: t('LOGIN_CHANGELANGUAGE', 'login'),
        title: t('LOGIN_FREETRIALPASS', 'login'),
        description: t('LOGIN_ENTERPASSWORDFREE', 'login'),
        forgotPin: t('LOGIN_FORGETPASS', 'login'),
        validate: t('BUTTON_VALIDATE', 'button'),
        codeLabel: t('LOGIN_FREE_LABEL', 'login'),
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

export default FreeTrial;
