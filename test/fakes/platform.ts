// Every platform fake that the Jest setup puts in place of the real facilities, and one call to reset them.
import { appStateFake } from './appState';
import { connectivityFake } from './connectivity';
import { deviceInfoFake } from './deviceInfo';
import { linksFake } from './links';
import { pushFake } from './push';
import { splashFake } from './splash';
import { toastFake } from './toast';
import { trackingFake } from './tracking';
import { volumeKeysFake } from './volumeKeys';

export {
  appStateFake,
  connectivityFake,
  deviceInfoFake,
  linksFake,
  pushFake,
  splashFake,
  toastFake,
  trackingFake,
  volumeKeysFake,
};

export function resetPlatformFakes(): void {
  for (const fake of [
    appStateFake,
    connectivityFake,
    deviceInfoFake,
    linksFake,
    pushFake,
    splashFake,
    toastFake,
    trackingFake,
    volumeKeysFake,
  ]) {
    fake.reset();
  }
}
