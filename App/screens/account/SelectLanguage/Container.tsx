// The language chooser's container: the offered languages and the current one from the store; confirming
// switches the app language and goes back, asking the screen below to draw again.
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { pop } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { useSubmitLock } from '../../../ui/login';
import { changeLocalLanguage } from '../tasks';
import { completion, useDispatchTask } from '../useDispatchTask';
import { SelectLanguageView, type LanguageButton } from './View';

type State = Pick<SlicesState, 'project' | 'settings' | 'config'>;

type Translate = (key: string, scope: string) => string;

/** One button per record with a code, labelled "LANGUAGE_" and the code in capitals (scope "settings"). */
export function languageButtons(languages: unknown, t: Translate): LanguageButton[] {
  if (!Array.isArray(languages)) return [];
  return languages
    .map((l: unknown) => (l as { code?: unknown } | null)?.code)
    .filter((code): code is string => typeof code === 'string' && code !== '')
    .map((code) => ({ code, label: t(`LANGUAGE_${code.toUpperCase()}`, 'settings') }));
}

export function SelectLanguage({ routeKey }: SceneProps) {
  const languages = useSelector((s: State) => s.project.languages);
  const locale = useSelector((s: State) => s.settings.locale);
  const uppercase = useSelector((s: State) => s.config.BUTTON_UPPERCASE === true);
  const dispatch = useDispatchTask();
  const t = useUiText();
  const lock = useSubmitLock();
  // The language on show when the screen opened starts marked; later changes of it do not move the mark.
  const [selectedCode, setSelectedCode] = useState(() => (typeof locale === 'string' ? locale : ''));
  const buttons = useMemo(() => languageButtons(languages, t), [languages, t]);

  const onConfirm = () =>
    void lock.run(async () => {
      await completion(dispatch(changeLocalLanguage(selectedCode))).catch(() => undefined);
      pop({ refresh: true });
    });

  return (
    <SelectLanguageView
      testID={`scene-${routeKey}`}
      languages={buttons}
      selectedCode={selectedCode}
      uppercase={uppercase}
      busy={lock.busy}
      texts={{
        title: t('SELECT_LANGUAGE_TITLE', 'selectLanguage'),
        confirm: t('SELECT_LANGUAGE_BUTTON', 'selectLanguage'),
      }}
      onSelect={setSelectedCode}
      onConfirm={onConfirm}
    />
  );
}

export default SelectLanguage;
