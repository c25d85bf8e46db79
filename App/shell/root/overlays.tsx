// What the root draws around the router once a screen can show: the mini player, the voucher reminder, the
// notices' area, the alert box and the tab bar, in that order. Each draws from the store, so mounting them
// after the first route shows what was asked for before.
import { Platform } from 'react-native';

import { showToastMessage, ToastArea } from '../../platform/toast';
import { commonStyles, NOTICE_BOTTOM_OFFSET, palette } from '../../ui/theme';
import { store } from '../../store';
import type { TrackRecord } from '../../store/records';
import { addToFavorite as addFavorite, removeFromFavorite as removeFavorite } from '../../actions';
import { MiniPlayer } from '../../ui/components/player/MiniPlayer';
import { AlertBox } from '../../ui/components/popups/AlertBox';
import { VoucherPopIn } from '../../ui/components/popups/VoucherPopIn';
import { TabBar } from '../TabBar';
import { noticesShownBy } from './notices';

noticesShownBy((text, durationMs) =>
  showToastMessage(text, { durationMs, textStyle: { color: '#ffffff', fontSize: 16 } }),
);

// The favourite tasks hand their completion back, so that a roll-back reaches the heart.
const addToFavorite = (track: TrackRecord) => store.dispatch(addFavorite(track));
const removeFromFavorite = (track: TrackRecord) => store.dispatch(removeFavorite(track));
const timelineBarStyle = { backgroundColor: palette.miniPlayer.timelineBarBackground };

export interface RootPartsProps {
  /** The root's preview notice, as the router hands it to the `playlist` route. */
  showToast(track: { id?: unknown } | null | undefined): void;
}

/** Drawn right after the router. */
export function RootParts({ showToast }: RootPartsProps) {
  return (
    <>
      <MiniPlayer
        timelineBarStyle={timelineBarStyle}
        addToFavorite={addToFavorite}
        removeFromFavorite={removeFromFavorite}
        showFavorite
        showToast={showToast}
      />
      <VoucherPopIn />
      <ToastArea
        bottomOffset={NOTICE_BOTTOM_OFFSET + (Platform.OS === 'ios' ? 10 : 0)}
        style={commonStyles.toast}
        textStyle={commonStyles.toastText}
      />
      <AlertBox.Connected />
      <TabBar />
    </>
  );
}
