// The update page: the version answer's link, and the way on without updating when the update is not forced.
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { changeLocalLanguage, updateLater } from '../../../actions';
import { config } from '../../../shell/config';
import { debugLog } from '../../../shell/debugLog';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useRedrawnPicker } from '../../../ui/components/LanguagePicker';
import { useUiText } from '../../../ui/components/texts';
import { openWhenPossible } from '../openWhenPossible';
import { useDispatchTask } from '../useDispatchTask';
import { builtInText } from './builtInTexts';
import { ForceUpdateView } from './View';

type State = Pick<SlicesState, 'forceupdate' | 'settings' | 'project' | 'i18n'>;

/**
 * Does no navigation itself: opening the link leaves the page in place, and the way on is left to
 * the updateLater action. Choosing a language is a dispatch as well, and the new locale comes back
 * through the selectors and changes the texts.
 */
export function ForceUpdate({ routeKey }: SceneProps) {
  const link = useSelector((s: State) => s.forceupdate.link);
  // Anything but true counts as not forced, so the later button is offered unless the answer
  // clearly forbids it.
  const forced = useSelector((s: State) => s.forceupdate.force_update === true);
  const locale = useSelector((s: State) => s.settings.locale);
  // Stands in while the settings hold no locale, so that the built-in texts still have a language
  // to be looked up in.
  const shownLanguage = useSelector((s: State) => s.i18n.locale);
  const languages = useSelector((s: State) => s.project.languages);
  const dispatch = useDispatchTask();
  const t = useUiText();
  // The tables the launch has loaded, else the page's own texts.
  const text = useCallback(
    (key: string, scope: string) => t(key, scope) || builtInText(locale ?? shownLanguage, scope, key),
    [t, locale, shownLanguage],
  );
  // Gets the same text function as the page, so its labels fall back to the built-in texts in the
  // same way. An error in building it goes to the debug log.
  const picker = useRedrawnPicker(languages, text, [link, forced, locale, languages], (error) =>
    debugLog('the language picker could not be built', error),
  );
  // Applied after the lookup, so the two button labels come out in capitals from the tables and
  // from the built-in texts alike.
  const caps = (value: string) => value.toUpperCase();
  // Before the version answer has brought a link the address is empty, and a press on update then
  // ends in a debug line.
  const address = typeof link === 'string' ? link : '';

  return (
    <ForceUpdateView
      testID={`scene-${routeKey}`}
      picker={picker}
      locale={typeof locale === 'string' ? locale : ''}
      texts={{
        punchline: text('LOGIN_PUNCHLINE', 'login'),
        title: text('TITLE', 'forceUpdate'),
        description: text('DESC', 'forceUpdate'),
        download: text('DOWNLOAD', 'forceUpdate'),
        update: caps(text('UPDATE', 'forceUpdate')),
        later: caps(text('AFTER', 'forceUpdate')),
      }}
      uppercase={config.BUTTON_UPPERCASE === true}
      showLater={!forced}
      onChooseLanguage={(code) => dispatch(changeLocalLanguage(code))}
      onUpdate={() => void openWhenPossible(address)}
      onLater={() => dispatch(updateLater())}
    />
  );
}

export default ForceUpdate;
