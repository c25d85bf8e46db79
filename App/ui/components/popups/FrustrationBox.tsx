// The box shown when a gate finds the subscription ended. Its confirm (not on iOS) opens the subscription
// page of the user's language, with the user's number when there is one, and goes back to Home; its cancel
// starts the main stack again on Home.
import { forwardRef, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { changeCurrentTabBar } from '../../../actions';
import { links } from '../../../platform/links';
import { debugLog } from '../../../shell/debugLog';
import { navigation } from '../../../shell/navigation';
import type { LinksByLanguage } from '../../../store/records';
import type { SlicesState } from '../../../store/slices';
import { useUiText } from '../texts';
import { AlertBox, type AlertBoxHandle } from './AlertBox';

export interface FrustrationBoxHandle {
  show(): void;
}

/** The subscription page of `locale`, with "&il_msisdn=" and the login when the user has one. */
export function subscriptionLink(
  popup: LinksByLanguage | null | undefined,
  locale: string,
  login: string | null | undefined,
): string | null {
  const page = popup && typeof popup[locale] === 'string' ? popup[locale] : null;
  if (!page) return null;
  return login ? `${page}&il_msisdn=${encodeURIComponent(login)}` : page;
}

async function openWhenPossible(url: string | null): Promise<void> {
  if (!url) return;
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch (error) {
    debugLog('the subscription page could not be opened', error instanceof Error ? error.message : error);
  }
}

type Slices = Pick<SlicesState, 'project' | 'settings' | 'user'>;

function FrustrationBoxView(_props: object, ref: Ref<FrustrationBoxHandle>) {
  const t = useUiText();
  const box = useRef<AlertBoxHandle>(null);
  const popup = useSelector((s: Slices) => (s.project.links as { popup?: LinksByLanguage }).popup);
  const locale = useSelector((s: Slices) => s.settings.locale);
  const login = useSelector((s: Slices) => s.user.login);
  const dispatch = useDispatch() as unknown as (action: unknown) => unknown;

  const confirm = () => {
    box.current?.close();
    void openWhenPossible(subscriptionLink(popup, locale, login));
    navigation.backTo('home');
  };
  const cancel = () => {
    navigation.reset('main');
    dispatch(changeCurrentTabBar('home'));
  };
  useImperativeHandle(ref, () => ({ show: () => box.current?.show(confirm, cancel) }));

  return (
    <AlertBox.Component
      ref={box}
      title={t('POPUP_FRUSTRATION_TITLE', 'modal')}
      message={t('POPUP_FRUSTRATION_CONTENT', 'modal')}
      cancelText={t('BUTTON_CANCEL', 'button')}
      confirmButton={
        Platform.OS === 'ios'
          ? undefined
          : (onConfirm) => (
              <AlertBox.Button
                testID="frustration-confirm"
                text={t('BUTTON_GOTOWEBSITE', 'button')}
                onPress={onConfirm}
              />
            )
      }
    />
  );
}

export const FrustrationBox = forwardRef(FrustrationBoxView);
