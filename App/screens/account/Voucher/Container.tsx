// The voucher screen's container: the phone offered from the last login, the chosen project's prefix and
// territory (read once, at mount), the consent gate and the voucher request.
import { useRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { push, reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { FIRST_PART_LENGTH, fitsFirstPart, projectCodes, voucherBack, voucherCode } from './rules';
import { useVoucherSubmit } from './useVoucherSubmit';
import { VoucherView } from './View';

type State = Pick<SlicesState, 'user' | 'project' | 'rgpd'>;

export function Voucher({ routeKey }: SceneProps) {
  const login = useSelector((s: State) => s.user.login);
  const projects = useSelector((s: State) => s.project.projects);
  const selectedProjectId = useSelector((s: State) => s.project.selectedProjectId);
  const methods = useSelector((s: State) => s.project.methods);
  // Compared with true, so an unset choice counts as no consent. The phone field must not focus
  // itself then, as focus alone opens the consent screen.
  const checkRgpdValue = useSelector((s: State) => s.rgpd.checkRgpdValue === true);
  // The store is used directly so that onFocusPhone reads the consent at the moment of focus, not
  // the value of the last render.
  const store = useStore<State>();
  const t = useUiText();
  // Read once: a later change of the chosen project does not change the form.
  const [mounted] = useState(() => ({ ...projectCodes(projects, selectedProjectId), focus: checkRgpdValue }));
  // Seeded at mount only: a later change of the stored login does not overwrite what is being
  // typed. A login that is not a string gives an empty field.
  const [phone, setPhone] = useState(() => (typeof login === 'string' ? login : ''));
  const [code1, setCode1] = useState('');
  const [code2, setCode2] = useState('');
  const code1Field = useRef<NativeTextInput | null>(null);
  const code2Field = useRef<NativeTextInput | null>(null);
  const { submit, busy } = useVoucherSubmit('error');

  // The joined code keeps its separators even with blank parts, so it cannot show whether the form
  // is complete. The third argument therefore tests the three typed values themselves.
  const onSubmit = () =>
    void submit(
      phone,
      voucherCode(mounted.territoryCode, code1, code2),
      phone !== '' && code1 !== '' && code2 !== '',
    );

  const onChangeCode1 = (text: string) => {
    // A text that is too long is dropped, not cut: after '1', a change to '123' leaves '1' in the
    // field.
    if (!fitsFirstPart(text)) return;
    setCode1(text);
    // Counts whole characters as fitsFirstPart does: '😀1' has a string length of 3 but counts as
    // 2, which fills the part and moves the focus on.
    if (Array.from(text).length === FIRST_PART_LENGTH) code2Field.current?.focus();
  };

  // The consent gate: the phone field asks for a consent choice first.
  const onFocusPhone = () => {
    if (!store.getState().rgpd.checkRgpdValue) push('rgpd', { prevScene: 'voucher' });
  };

  return (
    <VoucherView
      testID={`scene-${routeKey}`}
      texts={{
        title: t('VOUCHER_TITLE', 'voucher'),
        description: t('VOUCHER_DESC', 'voucher'),
        button: t('VOUCHER_BTN', 'voucher'),
      }}
      phonePrefix={mounted.phonePrefix}
      territoryCode={mounted.territoryCode}
      phone={phone}
      code1={code1}
      code2={code2}
      busy={busy}
      autoFocus={mounted.focus}
      code1Field={code1Field}
      code2Field={code2Field}
      onChangePhone={setPhone}
      onChangeCode1={onChangeCode1}
      onChangeCode2={setCode2}
      onFocusPhone={onFocusPhone}
      onSubmit={onSubmit}
      onBack={() => reset(voucherBack(methods))}
    />
  );
}

export default Voucher;
