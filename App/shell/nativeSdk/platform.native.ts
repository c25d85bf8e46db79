/*
 * Binds the facade to the phone. Operations come from React Native's NativeModules, with an empty
 * object for an absent module so that joinModules turns its operations into rejections. Events
 * come through DeviceEventEmitter, except on iOS, where the event's source selects one of three
 * emitters.
 */
import { DeviceEventEmitter, NativeEventEmitter, NativeModules, Platform } from 'react-native';

import {
  NATIVE_EVENT_SOURCE,
  type NativeEventHandler,
  type NativeEventName,
  type NativeEventSource,
  type NativeModuleSet,
  type NativePlatform,
} from './types';

// The iOS side sends events from three emitter modules, one per source.
const IOS_EMITTER_MODULE: Record<NativeEventSource, string> = {
  player: 'PlayerEventEmitter',
  offline: 'OfflineEventEmitter',
  token: 'TokenEventEmitter',
};

const modules: NativeModuleSet = {
  PlayerModule: NativeModules.PlayerModule ?? {},
  DownloadModule: NativeModules.DownloadModule ?? {},
  OfflineModule: NativeModules.OfflineModule ?? {},
  SDKModule: NativeModules.SDKModule ?? {},
};

const iosEmitters = new Map<NativeEventSource, NativeEventEmitter>();

/**
 * Creates a source's emitter at its first subscription and keeps it, so that later subscriptions
 * to that source share it.
 */
function iosEmitter(source: NativeEventSource): NativeEventEmitter {
  let emitter = iosEmitters.get(source);
  if (!emitter) {
    emitter = new NativeEventEmitter(NativeModules[IOS_EMITTER_MODULE[source]]);
    iosEmitters.set(source, emitter);
  }
  return emitter;
}

export const platform: NativePlatform = {
  modules,
  addListener<E extends NativeEventName>(event: E, handler: NativeEventHandler<E>) {
    const listener = handler as (payload: unknown) => void;
    if (Platform.OS === 'ios') {
      return iosEmitter(NATIVE_EVENT_SOURCE[event]).addListener(event, listener);
    }
    return DeviceEventEmitter.addListener(event, listener);
  },
};
