/*
 * Runs the real push module against a mocked OneSignal library and checks which library calls it
 * makes. The module remembers that it has started, so the first test depends on no earlier start
 * in this file.
 */
import { OneSignal } from 'react-native-onesignal';

import { initPush, registerPushUser, subscribeNotificationOpened } from './push';

// The Jest setup puts a fake in place of this module; without this line the tests would exercise
// the fake.
jest.unmock('./push');

const notifications = OneSignal.Notifications as jest.Mocked<typeof OneSignal.Notifications>;

describe('push over the library', () => {
  it('starts once with the app id and asks the user nothing', () => {
    // A blank id returns before the started flag is set, so the real id below can still start the
    // library.
    initPush('');
    expect(OneSignal.initialize).not.toHaveBeenCalled();
    initPush('0c9a8b7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d');
    initPush('0c9a8b7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d');
    expect(OneSignal.initialize).toHaveBeenCalledTimes(1);
    expect(OneSignal.initialize).toHaveBeenCalledWith('0c9a8b7d-6e5f-4a3b-8c2d-1e0f9a8b7c6d');
    expect(notifications.requestPermission).not.toHaveBeenCalled();
  });

  it('hands the opened notification data on, an empty record when there is none', () => {
    const listener = jest.fn();
    const subscription = subscribeNotificationOpened(listener);
    const [event, onClick] = notifications.addEventListener.mock.calls[0] as unknown as [
      string,
      (e: unknown) => void,
    ];
    expect(event).toBe('click');
    onClick({ notification: { additionalData: { playlist: '42' } }, result: {} });
    onClick({ notification: {}, result: {} });
    // An array is an object to typeof, so it needs its own check to end up as an empty record.
    onClick({ notification: { additionalData: ['x'] }, result: {} });
    expect(listener.mock.calls).toEqual([
      [{ additionalData: { playlist: '42' } }],
      [{ additionalData: {} }],
      [{ additionalData: {} }],
    ]);
    subscription.remove();
    // Removal must pass the very function that was added, since the library finds a listener by
    // identity.
    expect(notifications.removeEventListener).toHaveBeenCalledWith('click', onClick);
  });

  it('registers the user with its tags', () => {
    registerPushUser('123', { territory: '97401' });
    expect(OneSignal.login).toHaveBeenCalledWith('123');
    expect(OneSignal.User.addTags).toHaveBeenCalledWith({ territory: '97401' });
  });
});
