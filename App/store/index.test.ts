/*
 * Exercises the one store that is built on import, so the tests share its state and the volume set
 * in one remains for those after it.
 */
import { config } from '../shell/config';
import { api } from '../services';
import * as client from '../services/client';
import { CHANGE_VOLUME } from './actionTypes';
import { buildStore, persistor, restored, store, type AppThunk } from './index';

afterAll(async () => {
  // Waits until changes still pending from the tests, such as the volume, are handed over for
  // saving.
  await persistor.flush();
});

describe('the app store', () => {
  it('is built once: every call gives the same store and persistor', () => {
    const first = buildStore();
    expect(buildStore()).toBe(first);
    expect(first.store).toBe(store);
    expect(first.persistor).toBe(persistor);
  });

  it('is handed to the REST client before anything else', () => {
    expect(client.getStore()).toBe(store);
  });

  it('runs a task with dispatch, the read function and { config, api }, and gives its result back', async () => {
    await restored;
    const task: AppThunk<Promise<number>> = async (dispatch, getState, context) => {
      expect(context.config).toBe(config);
      expect(context.api).toBe(api);
      dispatch({ type: CHANGE_VOLUME, payload: { currentVolume: 33 } });
      // Read straight after the dispatch: a plain action has gone through the slices by the time
      // `dispatch` returns.
      return getState().player.currentVolume;
    };
    await expect(store.dispatch(task)).resolves.toBe(33);
  });

  it('marks user rehydrated once the restore has ended', async () => {
    await restored;
    // Two separate markers: one kept in the `user` slice, the other by the persistence step
    // itself.
    expect(store.getState().user.rehydrated).toBe(true);
    expect(store.getState()._persist.rehydrated).toBe(true);
  });
});
