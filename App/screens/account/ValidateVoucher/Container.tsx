// The SMS-code screen of a voucher login: the four boxes, the code sent through the validate task (which
// takes the phone and the voucher code from the user record), and the way back.
import { pop, reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import { useUiText } from '../../../ui/components/texts';
import { useCodeSubmit } from '../SignIn/useCodeSubmit';
import { validate } from '../tasks';
import { completion } from '../useDispatchTask';
import { voucherFailureKey } from '../Voucher/rules';
import { ValidateVoucherView } from './View';

/**
 * Back to the screen that asked for the code (the voucher screen, or the voucher-code screen of the login
 * stack); reopened on its own after a return to the foreground, to the voucher screen.
 */
export function leaveValidation(): void {
  if (pop()) return;
  if (!reset('voucher')) reset('authentication');
}

export function ValidateVoucher({ routeKey }: SceneProps) {
  const t = useUiText();
  const entry = useCodeSubmit(routeKey, {
    emptyKey: 'E-USER-CREDENTIALS-INVALID',
    login: (dispatch, code) => completion(dispatch(validate(code))),
    failureKey: voucherFailureKey,
  });
  return (
    <ValidateVoucherView
      testID={`scene-${routeKey}`}
      texts={{
        title: t('VALIDATION_TITLE', 'vouchervalidation'),
        description: t('VALIDATION_DESC', 'vouchervalidation'),
      }}
      fields={entry.fields}
      attemptValidate={entry.attemptLogin}
      onChange={entry.setFields}
      onSubmit={(fields) => void entry.submit(fields)}
      onBack={leaveValidation}
    />
  );
}

export default ValidateVoucher;
