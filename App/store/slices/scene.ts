import type { AppAction } from '../actionTypes';
import { ROUTER_FOCUS, ROUTER_JUMP, ROUTER_PUSH } from '../outsideActions';

export interface SceneState {
  /** The route key of the current scene as the router reports it; `null` before the first move. */
  currentScene: string | null;
}

export const sceneInitialState: SceneState = { currentScene: null };

type SceneAction = AppAction & { routeName?: unknown };

export function scene(state: SceneState = sceneInitialState, action: SceneAction): SceneState {
  switch (action.type) {
    case ROUTER_FOCUS:
    case ROUTER_JUMP:
    case ROUTER_PUSH: {
      const { routeName } = action;
      if (typeof routeName !== 'string') return state;
      // Focus reports name some scenes with a leading underscore; jump and push keep the key as given.
      return {
        ...state,
        currentScene: action.type === ROUTER_FOCUS ? routeName.replace(/^_/, '') : routeName,
      };
    }
    default:
      return state;
  }
}

export default scene;
