// The project chooser's container: the project list and configuration from the store, the marked project,
// the choose step (one at a time) and the tracking-permission prompt at mount.
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { push } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { alertText, trackingPrompt, useSubmitLock } from '../../../ui/login';
import { chooseProject, showAlertBox } from '../tasks';
import { trackingRecords } from '../trackingRecords';
import { completion, useDispatchTask } from '../useDispatchTask';
import { projectRows } from './rows';
import { SelectProjectView } from './View';

/**
 * The only two slices this screen reads.
 */
type State = Pick<SlicesState, 'project' | 'config'>;

export function SelectProject({ routeKey }: SceneProps) {
  const projects = useSelector((s: State) => s.project.projects);
  // Not guaranteed to be a string, so it is checked again before it goes to the view.
  const apiBaseUrl = useSelector((s: State) => s.config.API_BASE_URL);
  // Only a literal `true` turns capitals on; a missing setting counts as false.
  const uppercase = useSelector((s: State) => s.config.BUTTON_UPPERCASE === true);
  const dispatch = useDispatchTask();
  const t = useUiText();
  const lock = useSubmitLock();
  // Null means that nothing is marked yet. The test in `onChoose` compares with null itself, so a
  // project numbered 0 would still count as chosen.
  const [selectedProject, setSelectedProject] = useState<number | null>(null);

  useEffect(() => {
    // Not awaited: the list is drawn and usable while the prompt is pending. The effect runs again
    // only if `dispatch` changes identity.
    void trackingPrompt(trackingRecords(dispatch));
  }, [dispatch]);

  // Rebuilt when the project list or the translator changes, and not when a tap merely moves the
  // mark.
  const rows = useMemo(() => projectRows(projects, t), [projects, t]);

  // With no mark it shows an alert and stops before the lock is taken, so the button does not turn
  // busy. Otherwise the lock holds until the whole task has settled, and catching the failure lets
  // it end normally.
  const onChoose = () => {
    if (selectedProject === null) {
      dispatch(showAlertBox('', alertText('E-NO-PROJECT-ZENTAR', 'error')));
      return;
    }
    // A failed methods load shows nothing: the mark stays and another tap tries again.
    void lock.run(() => completion(dispatch(chooseProject(selectedProject))).catch(() => undefined));
  };

  // The view receives plain values and callbacks; changing the language only pushes the chooser,
  // leaving this screen and its mark underneath.
  return (
    <SelectProjectView
      testID={`scene-${routeKey}`}
      rows={rows}
      selectedProject={selectedProject}
      apiBaseUrl={typeof apiBaseUrl === 'string' ? apiBaseUrl : ''}
      uppercase={uppercase}
      busy={lock.busy}
      texts={{
        changeLanguage: t('SELECT_PROJECT_CHANGE_LANGUAGE', 'selectProject'),
        title: t('SELECT_PROJECT_TITLE', 'selectProject'),
        choose: t('SELECT_PROJECT_BUTTON', 'selectProject'),
      }}
      onSelect={setSelectedProject}
      onChoose={onChoose}
      onChangeLanguage={() => push('selectLanguage')}
    />
  );
}

export default SelectProject;
