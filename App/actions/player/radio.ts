// The radio stream of a configuration that names one (`RADIO`); no build of the app carries it.
import { nativeSdk } from '../../shell/nativeSdk';
import { PLAY_RADIO, type AppAction } from '../../store/actionTypes';
import type { QueueRadioRecord } from '../../store/records';
import { report } from '../app/neighbours';
import type { Task } from './queueView';

export const E_NO_RADIO = 'E_NO_RADIO';

export function setRadio(radio: QueueRadioRecord): AppAction<{ radio: QueueRadioRecord }> {
  return { type: PLAY_RADIO, payload: { radio } };
}

function configuredRadio(getState: Parameters<Task<unknown>>[1]) {
  const radio = getState().config.RADIO;
  // Without a stream there is nothing to play: the caller hears of it.
  if (!radio) throw new Error(E_NO_RADIO);
  return radio;
}

export function playRadio(): Task<Promise<void>> {
  return async (dispatch, getState) => {
    const radio = configuredRadio(getState);
    const url = getState().settings.radioQualityHd === true ? radio.hq : radio.lq;
    try {
      await nativeSdk.playSongWithStream(url, radio.title, radio.album, radio.cover);
      dispatch(setRadio({ title: radio.title, album: radio.album, cover: radio.cover }));
    } catch (error) {
      report(error, 'playRadio');
    }
  };
}

export function pauseRadio(): Task<Promise<void>> {
  return async (dispatch, getState) => {
    const radio = configuredRadio(getState);
    try {
      await nativeSdk.pause();
      dispatch(setRadio({ title: radio.title, album: radio.album, cover: radio.cover, pause: true }));
    } catch (error) {
      report(error, 'pauseRadio');
    }
  };
}
