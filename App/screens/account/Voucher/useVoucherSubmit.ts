// The voucher-code submit of the voucher screens: the field check, then the voucher task under the login
// family's waiting view, one request at a time; its error, when it carries one, in the screen's scope.
import { alertText, useSubmitLock } from '../../../ui/login';
import { showAlertBox, voucher } from '../tasks';
import { completion, useDispatchTask } from '../useDispatchTask';
import { voucherFailureKey } from './rules';

export interface VoucherSubmit {
  /** Sends the phone and the code when every field was filled, else alerts. */
  submit(phone: string, code: string, filled: boolean): Promise<void>;
  busy: boolean;
}

export function useVoucherSubmit(errorScope: string): VoucherSubmit {
  const dispatch = useDispatchTask();
  const lock = useSubmitLock();
  const alert = (key: string, scope: string) => dispatch(showAlertBox('', alertText(key, scope)));
  const submit = (phone: string, code: string, filled: boolean) =>
    lock.run(async () => {
      if (!filled) {
        alert('E-USER-CREDENTIALS-INVALID', 'error');
        return;
      }
      try {
        await completion(dispatch(voucher(phone, code, '')));
      } catch (error) {
        const key = voucherFailureKey(error);
        if (key !== null) alert(key, errorScope);
      }
    });
  return { submit, busy: lock.busy };
}
