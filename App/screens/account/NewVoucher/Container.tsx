// The voucher-code screen of a looked-up login: one field for the whole code, sent in capitals for the
// login the Login screen recorded; on iOS its failures read the iOS texts first.
import { useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { backTo, push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { upperLetters } from '../Voucher/rules';
import { useVoucherSubmit } from '../Voucher/useVoucherSubmit';
import { NewVoucherView } from './View';

type State = Pick<SlicesState, 'user' | 'config'>;

/** The scope of the failure texts: iOS has texts of its own, which fall back to the general ones. */
export function newVoucherErrorScope(os: string): string {
  return os === 'ios' ? 'errorIOS' : 'error';
}

export function NewVoucher({ routeKey }: SceneProps) {
  const login = useSelector((s: State) => s.user.login);
  const uppercase = useSelector((s: State) => s.config.BUTTON_UPPERCASE === true);
  const t = useUiText();
  const [voucherCode, setVoucherCode] = useState('');
  const { submit, busy } = useVoucherSubmit(newVoucherErrorScope(Platform.OS));
  const phone = typeof login === 'string' ? login : '';

  const onSubmit = () => void submit(phone, upperLetters(voucherCode), voucherCode !== '' && phone !== '');

  return (
    <NewVoucherView
      testID={`scene-${routeKey}`}
      texts={{
        changeLanguage: t('SELECT_PROJECT_CHANGE_LANGUAGE', 'selectProject'),
        title: t('LOGIN_IDENTIFICATION', 'login'),
        description: t('LOGIN_PASSWORDACTIVATE', 'login'),
        button: t('VOUCHER_BTN', 'voucher'),
      }}
      voucherCode={voucherCode}
      uppercase={uppercase}
      attemptValidate={busy}
      onChangeCode={setVoucherCode}
      onSubmit={onSubmit}
      onBack={() => backTo('login')}
      onChangeLanguage={() => push('selectLanguage')}
    />
  );
}

export default NewVoucher;
