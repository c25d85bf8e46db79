// The settings list: each row that its rule shows, the subscription pop-in and the mobile-data warning.
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AlertBox, ModalCancelSubscription } from '../../../ui/components';
import type { AlertBoxHandle } from '../../../ui/components/popups/AlertBox';
import { palette } from '../../../ui/theme';
import { LanguagePicker, type PickerItem } from '../../../ui/components/LanguagePicker';
import type { SettingsRow } from './rules';
import { styles } from './styles';

type Translate = (key: string, scope: string) => string;

/**
 * What the rows and the pop-in can ask for. The view changes no setting itself; it calls one of
 * these and waits for new props.
 */
export interface SettingsHandlers {
  chooseLanguage(code: string): void;
  relaunch(): void;
  offlineOnly(on: boolean): void;
  /**
   * Called after the warning has been confirmed, whereas forbidMobileData is called directly from
   * the switch.
   */
  allowMobileData(): void;
  forbidMobileData(): void;
  help(): void;
  credits(): void;
  logout(): void;
  tutorial(): void;
  consent(): void;
  subscription(): void;
  hideCancel(): void;
  /**
   * Sends the cancellation, while hideCancel above just closes the pop-in.
   */
  cancel(): void;
}

export interface SettingsViewProps {
  /**
   * Drawn in the order given. A name should appear once, as it is also the React key of its block.
   */
  rows: readonly SettingsRow[];
  /** The page lets the background gradient show (the operator's project). */
  transparentPage: boolean;
  languageItems: PickerItem[];
  /**
   * The code of the language the picker shows as selected.
   */
  locale: string;
  offlineOnly: boolean;
  /** The mobile network is allowed for downloads. */
  mobileData: boolean;
  /** The subscription's end date as shown, or empty text. */
  endDate: string;
  version: string;
  showCancel: boolean;
  /**
   * True while a cancellation is running; the pop-in's cancel button then does nothing.
   */
  cancelBusy: boolean;
  t: Translate;
  on: SettingsHandlers;
  testID: string;
}

/**
 * Kept outside the component so that renders share one array, and as const gives it the
 * fixed-length type of a colour pair.
 */
const GRADIENT = [palette.backgroundLinearGradientStart, palette.backgroundLinearGradientEnd] as const;

function Arrow() {
  return (
    <Svg width={10} height={16} viewBox="0 0 10 16">
      <Path d="M2 2 L8 8 L2 14" stroke={palette.settings.optionLabelText} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * A label on the left and its control on the right. The second line is drawn only for a non-empty
 * info, so a missing or blank text takes no space.
 */
function Row({ label, children, info }: { label: string; children?: ReactNode; info?: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowLine}>
        <Text style={styles.label}>{label}</Text>
        <View style={styles.control}>{children}</View>
      </View>
      {info ? <Text style={styles.info}>{info}</Text> : null}
    </View>
  );
}

/**
 * A Row that can be pressed as a whole, not just on its arrow. The id becomes the test id:
 * 'logout' gives settings-logout.
 */
function LinkRow({ id, label, onPress }: { id: string; label: string; onPress(): void }) {
  return (
    <Pressable
      testID={`settings-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Row label={label}>
        <Arrow />
      </Row>
    </Pressable>
  );
}

/**
 * Draws the listed rows inside a scrolling page, with the two pop-ups as siblings of the scroll
 * view so that they do not scroll with it.
 */
export function SettingsView(props: SettingsViewProps) {
  const { rows, t, on } = props;
  // The warning is opened and closed through this handle and not by a prop. The box is therefore
  // rendered at all times below, so that the handle exists when the switch is pressed.
  const warning = useRef<AlertBoxHandle>(null);

  // The direction comes from the current prop, not from the value the switch reports: on means
  // forbid at once, off means ask first.
  const pressMobileData = () => {
    if (props.mobileData) {
      on.forbidMobileData();
      return;
    }
    // Allowing the mobile network always asks first.
    warning.current?.show(() => {
      // Closes the warning, then asks for the change. If the user cancels, this callback does not
      // run and the switch keeps its old value, since that value is a prop.
      warning.current?.close();
      on.allowMobileData();
    });
  };

  // The Record type makes the type checker demand a builder for each row name, so a new
  // SettingsRow has to be added here. They are functions so that only the listed rows are built,
  // and each sets a key because the results are rendered as an array.
  const blocks: Record<SettingsRow, () => ReactNode> = {
    title: () => (
      <Text key="title" style={styles.title} accessibilityRole="header">
        {t('SETTINGS', 'settings')}
      </Text>
    ),
    language: () => (
      <View key="language" style={styles.languageRow} testID="settings-language">
        <Row label={t('SETTINGS_LANGUAGE', 'settings')}>
          <LanguagePicker items={props.languageItems} selected={props.locale} onChoose={on.chooseLanguage} />
        </Row>
      </View>
    ),
    relaunch: () => (
      <LinkRow
        key="relaunch"
        id="relaunch"
        label={t('SETTINGS_RELAUNCH', 'onboarding')}
        onPress={on.relaunch}
      />
    ),
    // The new value goes straight to the handler with no question asked, unlike the mobile-data
    // switch.
    offlineOnly: () => (
      <Row
        key="offlineOnly"
        label={t('SETTINGS_OFFLINE_ONLY', 'settings')}
        info={t('SETTINGS_OFFLINE_ONLY_INFO', 'settings')}
      >
        <Switch
          testID="settings-offline-only"
          accessibilityLabel={t('SETTINGS_OFFLINE_ONLY', 'settings')}
          value={props.offlineOnly}
          onValueChange={on.offlineOnly}
          trackColor={{ true: palette.green, false: '#767577' }}
        />
      </Row>
    ),
    // Shows whether mobile data is allowed, the reverse of the stored Wi-Fi only setting. Its
    // change goes through pressMobileData, so the warning cannot be skipped.
    mobileData: () => (
      <Row
        key="mobileData"
        label={t('SETTINGS_ENABLE_DATA', 'settings')}
        info={t('SETTINGS_ENABLE_DATA_INFO', 'settings')}
      >
        <Switch
          testID="settings-mobile-data"
          accessibilityLabel={t('SETTINGS_ENABLE_DATA', 'settings')}
          value={props.mobileData}
          onValueChange={pressMobileData}
          trackColor={{ true: palette.green, false: '#767577' }}
        />
      </Row>
    ),
    help: () => <LinkRow key="help" id="help" label={t('SETTINGS_HELP', 'settings')} onPress={on.help} />,
    credits: () => (
      <LinkRow key="credits" id="credits" label={t('SETTINGS_CREDITS', 'settings')} onPress={on.credits} />
    ),
    logout: () => (
      <LinkRow key="logout" id="logout" label={t('TABBAR_LOGOUT', 'tabbar')} onPress={on.logout} />
    ),
    tutorial: () => (
      <LinkRow
        key="tutorial"
        id="tutorial"
        label={t('TUTORIAL_SETTINGS', 'tutorial')}
        onPress={on.tutorial}
      />
    ),
    consent: () => (
      <LinkRow key="consent" id="consent" label={t('RGPD_SETTINGS', 'rgpd')} onPress={on.consent} />
    ),
    // Built by hand and not with Row, as the date line needs its own test id and the heading
    // belongs to the same block. The whole line is pressable: 'Runs until' and a date of
    // 05/03/2030 read as 'Runs until 05/03/2030', and a tap there opens the pop-in too.
    subscription: () => (
      <View key="subscription" testID="settings-subscription-block">
        <Text style={styles.heading}>{t('SETTINGS_TITLE', 'modalSubscription')}</Text>
        <Pressable testID="settings-subscription" accessibilityRole="button" onPress={on.subscription}>
          <View style={[styles.row, styles.rowLine]}>
            <Text style={styles.label} testID="settings-end-date">
              {/* Without a date that can be read the line stays empty rather than half a sentence. */}
              {props.endDate === '' ? '' : `${t('SETTINGS_DESC', 'modalSubscription')} ${props.endDate}`}
            </Text>
            <View style={styles.control}>
              <Text style={styles.cancel}>{t('SETTINGS_CANCEL', 'modalSubscription')}</Text>
            </View>
          </View>
        </Pressable>
      </View>
    ),
    // Has no handler: the row just shows the text it is given, which is blank when the device
    // reports no version.
    version: () => (
      <Row key="version" label={t('SETTINGS_APPLICATION_VERSION', 'settings')}>
        <Text style={styles.version} testID="settings-version">
          {props.version}
        </Text>
      </Row>
    ),
  };

  // The subscription pop-in is mounted only while showCancel is true, so isShowing can be
  // constant. While a cancellation runs it gets an empty function in place of the handler, on top
  // of the container's own lock. The transparent style comes last in its array so that it
  // overrides the page's own.
  return (
    <LinearGradient colors={GRADIENT} style={styles.gradient} testID={props.testID}>
      <ScrollView
        style={[styles.page, props.transparentPage ? styles.transparent : null]}
        contentContainerStyle={styles.content}
      >
        <View style={styles.list}>{rows.map((row) => blocks[row]())}</View>
      </ScrollView>
      {props.showCancel ? (
        <ModalCancelSubscription
          isShowing
          hide={on.hideCancel}
          cancel={props.cancelBusy ? () => undefined : on.cancel}
        />
      ) : null}
      <AlertBox.Component
        ref={warning}
        title={t('POPUP_TITLE_TIPS', 'modal')}
        message={t('POPUP_CONTENT_SYNC', 'modal')}
        cancelText={t('BUTTON_CANCEL', 'button')}
        confirmButton={(confirm) => (
          <AlertBox.Button testID="settings-data-confirm" text={t('BUTTON_OK', 'button')} onPress={confirm} />
        )}
      />
    </LinearGradient>
  );
}
