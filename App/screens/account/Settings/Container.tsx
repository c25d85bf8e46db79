// The settings container: the stored preferences and account facts the rows show, and what each row does.
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  cancelSubscription,
  changeLocalLanguage,
  closeBar,
  fetchArticlesAndPlaylists,
  getOptinChoice,
  logout,
  relaunchOnBoarding,
  toggleOfflineOnly,
  toggleWifiOnly,
  trackEvent,
} from '../../../actions';
import { OPERATOR_PROJECT_ID } from '../../../actions/project/language';
import { captureException } from '../../../platform/crashReports';
import { deviceInfo } from '../../../platform/deviceInfo';
import { push, reset } from '../../../shell/navigation';
import type { SceneProps } from '../../../shell/scenes';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../../../ui/components/texts';
import { alertText, failureCode, openOutsideLink, useSubmitLock } from '../../../ui/login';
import { pickerItems, type PickerItem } from '../../../ui/components/LanguagePicker';
import { showAlertBox } from '../tasks';
import { completion, useDispatchTask } from '../useDispatchTask';
import { endDateText, linkOf, settingsRows, withScheme } from './rules';
import { SettingsView } from './View';

/**
 * Names the slices the selectors below read, so a selector for another slice needs it added here
 * first.
 */
type State = Pick<
  SlicesState,
  'settings' | 'project' | 'config' | 'onboarding' | 'network' | 'rgpd' | 'user'
>;

/** A switch shows the value asked for at once, and the stored one again once its action has ended. */
function usePendingSwitch(stored: boolean) {
  // Null means nothing is pending. False is a real pending value, which is why the result is
  // picked with ?? and not with ||.
  const [pending, setPending] = useState<boolean | null>(null);
  const flip = (value: boolean, run: () => unknown) => {
    setPending(value);
    // Cleared on success and on failure alike, so a switch whose action changed nothing falls back
    // to the stored value.
    void completion(run()).finally(() => setPending(null));
  };
  return { value: pending ?? stored, flip };
}

/**
 * Reads the store, turns it into plain props for SettingsView and binds the row handlers to
 * actions. Which rows appear is decided by settingsRows from the facts collected here.
 */
export function Settings({ routeKey }: SceneProps) {
  const offlineOnly = useSelector((s: State) => s.settings.offlineOnly === true);
  const wifiOnly = useSelector((s: State) => s.settings.wifiOnly === true);
  const locale = useSelector((s: State) => s.settings.locale ?? '');
  const languages = useSelector((s: State) => s.project.languages);
  const links = useSelector((s: State) => s.project.links);
  // Converted with Number() before it is compared with OPERATOR_PROJECT_ID, so an id held as text
  // can match too. settingsRows receives it unconverted.
  const projectId = useSelector((s: State) => s.config.PROJECT_ID);
  const hideMyMusicProfil = useSelector((s: State) => s.onboarding.hideMyMusicProfil === true);
  const isConnected = useSelector((s: State) => s.network.isConnected);
  // Only an explicit false counts as a refusal; a choice that is not set is passed on as true.
  const appleChoice = useSelector((s: State) => s.rgpd.appleChoice !== false);
  const subscription = useSelector((s: State) => s.user.subscription);
  const dispatch = useDispatchTask();
  const t = useUiText();
  const [showCancel, setShowCancel] = useState(false);
  const offline = usePendingSwitch(offlineOnly);
  // The store keeps the opposite of what the switch shows: wifiOnly true means mobile data off.
  // The handlers below therefore dispatch toggleWifiOnly(false) to allow it.
  const mobileData = usePendingSwitch(!wifiOnly);
  const logoutLock = useSubmitLock();
  const cancelLock = useSubmitLock();

  // Rebuilt when the languages or the translator change. A list that cannot be built is reported
  // and becomes empty, so the page still renders and settingsRows is given a language count of 0.
  const items: PickerItem[] = useMemo(() => {
    try {
      return pickerItems(languages, t);
    } catch (error) {
      captureException(error);
      return [];
    }
  }, [languages, t]);

  // Help and credits links are looked up for the current locale; undefined means there is none,
  // and the rules are told so through hasHelpLink and hasCreditLink.
  const helpLink = linkOf(links?.contactlinks, locale);
  const creditLink = linkOf(links?.credit, locale);
  const rows = settingsRows({
    languageCount: items.length,
    isConnected,
    hideMyMusicProfil,
    hasHelpLink: helpLink !== undefined,
    hasCreditLink: creditLink !== undefined,
    appleChoice,
    projectId,
  });

  const track = (name: string) => dispatch(trackEvent(name));
  const open = (event: string, link: string | undefined) => {
    track(event);
    if (link !== undefined) void openOutsideLink(withScheme(link));
  };

  // The lock keeps a second tap from sending another request while one is running, and its busy
  // flag also reaches the view.
  const cancel = () =>
    void cancelLock.run(async () => {
      // A refusal comes back as an outcome with ok false, so both results run through the same
      // steps: close the pop-in, then show one alert.
      const outcome = await completion<{ ok: boolean; error?: unknown }>(dispatch(cancelSubscription()));
      setShowCancel(false);
      // On refusal the failure's code selects the text: E-UNSUBSCRIBE-FORBIDDEN shows the
      // service's own wording from the 'error' texts.
      const message = outcome.ok
        ? t('MODAL_CANCEL_DONE', 'modalSubscription')
        : alertText(failureCode(outcome.error), 'error');
      dispatch(showAlertBox('', message));
    });

  return (
    <SettingsView
      testID={`scene-${routeKey}`}
      rows={rows}
      transparentPage={Number(projectId) === OPERATOR_PROJECT_ID}
      languageItems={items}
      locale={locale}
      offlineOnly={offline.value}
      mobileData={mobileData.value}
      endDate={endDateText(subscription, locale)}
      version={deviceInfo.getAppVersion() ?? ''}
      showCancel={showCancel}
      cancelBusy={cancelLock.busy}
      t={t}
      on={{
        // The articles and playlists are fetched after the language change has completed, and not
        // at all if it rejects.
        chooseLanguage: (code) => {
          void completion(dispatch(changeLocalLanguage(code))).then(() =>
            dispatch(fetchArticlesAndPlaylists()),
          );
        },
        relaunch: () => {
          track('action_settings_relaunch_onboarding');
          dispatch(relaunchOnBoarding());
        },
        offlineOnly: (on) => offline.flip(on, () => dispatch(toggleOfflineOnly(on))),
        allowMobileData: () => mobileData.flip(true, () => dispatch(toggleWifiOnly(false))),
        forbidMobileData: () => mobileData.flip(false, () => dispatch(toggleWifiOnly(true))),
        help: () => open('action_settings_screen_infos', helpLink),
        credits: () => open('action_settings_screen_credits', creditLink),
        // One logout at a time: a second tap while one runs does nothing.
        logout: () => void logoutLock.run(() => dispatch(logout())),
        // Resets the navigation to the tutorial, whereas consent below pushes its screen and
        // passes the scene it came from.
        tutorial: () => {
          dispatch(closeBar());
          track('action_settings_screen_tutorial');
          reset('tutorial');
        },
        // The stored choices are requested without waiting, so the consent screen opens at once. A
        // failed request is swallowed here and does not stop the move.
        consent: () => {
          void completion(dispatch(getOptinChoice())).catch(() => undefined);
          dispatch(closeBar());
          track('action_settings_screen_rgpd');
          push('rgpd', { prevScene: 'settings' });
        },
        // Only opens the pop-in; the request is sent by cancel, from the pop-in's own button.
        subscription: () => setShowCancel(true),
        hideCancel: () => setShowCancel(false),
        cancel,
      }}
    />
  );
}

export default Settings;
