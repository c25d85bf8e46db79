/*
 * Runs trackingPrompt with a fake facility and recording mocks, and checks how often it asks and
 * what it writes for each pair of status and answer. Only a fresh 'denied' answer to a request may
 * lead to writes. The last case makes the request reject and expects the prompt to resolve all the
 * same.
 */
import type { TrackingStatus } from '../../platform/tracking.types';
import { trackingPrompt } from './trackingPrompt';

/**
 * An Error as the answer makes requestTracking reject, since the throw happens inside an async
 * function.
 */
function facility(status: TrackingStatus, answer: TrackingStatus | Error) {
  return {
    getTrackingStatus: jest.fn(async () => status),
    requestTracking: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
  };
}

describe('tracking prompt', () => {
  it.each([
    ['never asked, refused', 'not-determined', 'denied', true, true],
    ['never asked, allowed', 'not-determined', 'authorized', true, false],
    ['never asked, restricted', 'not-determined', 'restricted', true, false],
    ['no such permission: asked, nothing recorded', 'unavailable', 'unavailable', true, false],
    ['refused before: not asked again', 'denied', 'denied', false, false],
    ['allowed before', 'authorized', 'denied', false, false],
    ['restricted before', 'restricted', 'denied', false, false],
  ] as const)('%s', async (_name, status, answer, asked, recorded) => {
    const records = { updateRgpdChoice: jest.fn(), hideOnBoarding: jest.fn() };
    const f = facility(status, answer);
    await trackingPrompt(records, f);
    expect(f.requestTracking).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (recorded) {
      // Comparing the whole call list also fixes the number and order of the writes, so an extra
      // or swapped one fails the row.
      expect(records.updateRgpdChoice.mock.calls).toEqual([
        [0, false],
        [5, false],
      ]);
      expect(records.hideOnBoarding.mock.calls).toEqual([[true]]);
    } else {
      expect(records.updateRgpdChoice).not.toHaveBeenCalled();
      expect(records.hideOnBoarding).not.toHaveBeenCalled();
    }
  });

  it('ignores a failing facility', async () => {
    const records = { updateRgpdChoice: jest.fn(), hideOnBoarding: jest.fn() };
    await expect(
      trackingPrompt(records, facility('not-determined', new Error('gone'))),
    ).resolves.toBeUndefined();
    expect(records.updateRgpdChoice).not.toHaveBeenCalled();
  });
});
