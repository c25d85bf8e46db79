/*
 * Checks that the maintenance reducer overlays whatever fields a status payload carries, and hands
 * back its input untouched for a foreign action or a payload that is not a record.
 */
import { FORCE_UPDATE, MAINTENANCE } from '../actionTypes';
import { maintenance, maintenanceInitialState } from './maintenance';

describe('maintenance slice', () => {
  it('starts not loading, not in maintenance', () => {
    expect(maintenance(undefined, { type: '@@init' })).toEqual({ loading: false, maintenance: false });
  });

  it('merges the status check and the fields of its answer', () => {
    let state = maintenance(maintenanceInitialState, {
      type: MAINTENANCE,
      payload: { loading: true, loaded: false },
    });
    state = maintenance(state, {
      type: MAINTENANCE,
      payload: { loading: false, loaded: true, maintenance: true, message: 'back soon' },
    });
    // This payload names only loading, so loaded, maintenance and message from the step before
    // must survive the merge.
    state = maintenance(state, { type: MAINTENANCE, payload: { loading: false } });
    expect(state).toEqual({ loading: false, loaded: true, maintenance: true, message: 'back soon' });
  });

  it.each([
    [MAINTENANCE, undefined],
    [MAINTENANCE, 'down'],
    [FORCE_UPDATE, { loading: true }],
  ])('%s with %j returns the very same object', (type, payload) => {
    // Identity is compared, so an equal copy would fail here.
    expect(maintenance(maintenanceInitialState, { type, payload })).toBe(maintenanceInitialState);
  });
});
