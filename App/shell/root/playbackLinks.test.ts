// The app's start-up hands the playback, volume and favourites tasks to the modules that call them
// across family lines: the connectivity pause, the route hooks and the native event handlers.
import { OPEN_PLAYER, PLAYER_STATUS_PLAYING, QUEUE_ADD_TRACKS, TIME_UPDATE } from '../../store/actionTypes';

// Both tests evaluate the app's modules afresh through load(), which can take longer than Jest's
// default five seconds.
jest.setTimeout(30_000);

function load() {
  jest.resetModules();
  const startup = require('./startup') as typeof import('./startup');
  const { store } = require('../../store') as typeof import('../../store');
  const { standIn } = require('../nativeSdk/standIn') as typeof import('../nativeSdk/standIn');
  const { routeTasks } = require('../navigation/hooks') as typeof import('../navigation/hooks');
  const { applicationState } = require('../../actions') as typeof import('../../actions');
  standIn.reset();
  startup.loadApp();
  return { store, standIn, routeTasks, applicationState };
}

describe('playback links of the app', () => {
  it('going offline while a list not held offline plays pauses the native player', async () => {
    const { store, standIn, applicationState } = load();
    store.dispatch({
      type: QUEUE_ADD_TRACKS,
      payload: { playlistId: 101, numberOfTracks: 3, trackIndex: 0 },
    });
    store.dispatch({
      type: TIME_UPDATE,
      payload: { currentTime: 4, totalTime: 200, status: PLAYER_STATUS_PLAYING },
    });
    await store.dispatch(applicationState(false));
    expect(standIn.calls.map((c) => c.name)).toEqual(['pause']);
  });

  it('the player route opens the player and reads the native volume', async () => {
    const { store, standIn, routeTasks } = load();
    expect(routeTasks().openPlayer()).toEqual({ type: OPEN_PLAYER });
    standIn.volume = 6;
    await store.dispatch(routeTasks().getVolume() as never);
    // The native 6 is stored as 40, so the change of scale is covered along with the link.
    expect(store.getState().player.currentVolume).toBe(40);
  });
});
