/*
 * Feeds router actions to the scene reducer and checks which ones move the current scene, and with
 * what spelling of the route name.
 */
import { RESTORE, ROUTER_DRAWER_OPENED, ROUTER_FOCUS, ROUTER_JUMP, ROUTER_PUSH } from '../outsideActions';
import { scene, sceneInitialState } from './scene';

describe('scene slice', () => {
  it('starts with no scene', () => {
    expect(scene(undefined, { type: '@@init' })).toEqual({ currentScene: null });
  });

  // Only a focus action strips an underscore, and just one: `__x` becomes `_x`, while a jump to
  // `_home` keeps its name.
  it.each([
    [ROUTER_FOCUS, '_home', 'home'],
    [ROUTER_FOCUS, 'player', 'player'],
    [ROUTER_FOCUS, '__x', '_x'],
    [ROUTER_JUMP, '_home', '_home'],
    [ROUTER_PUSH, '_home', '_home'],
    [ROUTER_PUSH, 'playlist', 'playlist'],
  ])('%s with route %j sets %j', (type, routeName, expected) => {
    expect(scene(sceneInitialState, { type, routeName }).currentScene).toBe(expected);
  });

  it.each([
    [ROUTER_FOCUS, undefined],
    [ROUTER_PUSH, 7],
    [ROUTER_DRAWER_OPENED, 'home'],
    [RESTORE, 'home'],
  ])('%s with route %j returns the very same object', (type, routeName) => {
    // A scene is already set here, so a wrong reset to null would show as well.
    const state = { currentScene: 'home' };
    expect(scene(state, { type, routeName })).toBe(state);
  });
});
