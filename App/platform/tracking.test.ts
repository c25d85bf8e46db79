/*
 * Checks how the library's permission answers become the app's own statuses, first through the
 * plain mapping and then through the two async calls. The library is a jest mock, so the tests set
 * its availability and its next answer.
 */
import { getTrackingStatus, requestTracking, toTrackingStatus } from './tracking';

// Makes the import above load the real layer even where the test setup mocks it.
jest.unmock('./tracking');

const library = jest.requireMock('expo-tracking-transparency') as {
  isAvailable(): boolean;
  requestTrackingPermissionsAsync: jest.Mock;
};

const response = (status: string) => ({
  status,
  granted: status === 'granted',
  canAskAgain: true,
  expires: 'never',
});

describe('tracking permission over the library', () => {
  it.each([
    ['granted', 'authorized'],
    ['undetermined', 'not-determined'],
    ['denied', 'denied'],
    ['something else', 'unavailable'],
  ])('%s reads as %s', (status, expected) => {
    expect(toTrackingStatus(response(status))).toBe(expected);
  });

  it('asks the library on iOS, and answers unavailable where it has no permission', async () => {
    const available = jest.spyOn(library, 'isAvailable').mockReturnValue(true);
    await expect(getTrackingStatus()).resolves.toBe('authorized');
    // Holds for one call only, so "denied" does not carry over to later requests.
    library.requestTrackingPermissionsAsync.mockResolvedValueOnce(response('denied'));
    await expect(requestTracking()).resolves.toBe('denied');
    // From here on both calls return early, before the library's permission functions.
    available.mockReturnValue(false);
    await expect(getTrackingStatus()).resolves.toBe('unavailable');
    await expect(requestTracking()).resolves.toBe('unavailable');
  });
});
