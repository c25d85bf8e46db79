import {
  TUTORIAL_RESET,
  TUTORIAL_RESET_AFTER,
  TUTORIAL_SKIP,
  TUTORIAL_UPDATE,
  UPDATE_TUTORIAL_VALUE,
  type AppAction,
} from '../actionTypes';
import {
  RESTORE,
  ROUTER_DRAWER_CLOSED,
  ROUTER_DRAWER_OPENED,
  ROUTER_FOCUS,
  type RouterAction,
} from '../outsideActions';
import { isBool, isNumber, isRecord, payloadOf, restoreSlice, type RestoreChecks } from './restore';

export interface TutorialState {
  /** The home screen's invitation to the tutorial has been answered (started, skipped or closed). */
  hasStartTutorial: boolean;
  /** The last focused route is "home". */
  isHome: boolean;
  showOffline: boolean;
  offlineCurrentStep: number;
  showFavorite: boolean;
  favoriteCurrentStep: number;
  showMenuAndSettings: boolean;
  /** Starts at 100, not at 1. */
  menuAndSettingsCurrentStep: number;
  /** A restart of the guided tour has been asked and not yet taken up. */
  reset: boolean;
  drawerOpened: boolean;
}

export const tutorialInitialState: TutorialState = {
  hasStartTutorial: false,
  isHome: false,
  showOffline: false,
  offlineCurrentStep: 1,
  showFavorite: false,
  favoriteCurrentStep: 1,
  showMenuAndSettings: false,
  menuAndSettingsCurrentStep: 100,
  reset: false,
  drawerOpened: false,
};

/** One step of the guided tour: its counter and the show flags that come with it. */
export type TutorialStepPayload = Partial<
  Pick<
    TutorialState,
    | 'offlineCurrentStep'
    | 'favoriteCurrentStep'
    | 'menuAndSettingsCurrentStep'
    | 'showOffline'
    | 'showFavorite'
    | 'showMenuAndSettings'
  >
>;

export interface TutorialPayloads {
  start: { start: boolean };
}

const restoreChecks: RestoreChecks<TutorialState> = {
  hasStartTutorial: isBool,
  isHome: isBool,
  showOffline: isBool,
  offlineCurrentStep: isNumber,
  showFavorite: isBool,
  favoriteCurrentStep: isNumber,
  showMenuAndSettings: isBool,
  menuAndSettingsCurrentStep: isNumber,
  reset: isBool,
  drawerOpened: isBool,
};

const stepChecks: RestoreChecks<TutorialState> = {
  offlineCurrentStep: isNumber,
  favoriteCurrentStep: isNumber,
  menuAndSettingsCurrentStep: isNumber,
  showOffline: isBool,
  showFavorite: isBool,
  showMenuAndSettings: isBool,
};

function setFlag(
  state: TutorialState,
  field: 'hasStartTutorial' | 'isHome' | 'drawerOpened',
  value: boolean,
) {
  return state[field] === value ? state : { ...state, [field]: value };
}

export function tutorial(
  state: TutorialState = tutorialInitialState,
  action: AppAction | RouterAction,
): TutorialState {
  switch (action.type) {
    case RESTORE:
      return restoreSlice(state, action.payload, 'tutorial', restoreChecks);
    case UPDATE_TUTORIAL_VALUE: {
      const { start } = payloadOf<TutorialPayloads['start']>(action);
      return typeof start === 'boolean' ? setFlag(state, 'hasStartTutorial', start) : state;
    }
    case TUTORIAL_SKIP:
      return { ...state, showOffline: false, showFavorite: false, showMenuAndSettings: false };
    case ROUTER_FOCUS:
      // The route key as it stands: "_home" is another route.
      return setFlag(state, 'isHome', 'routeName' in action && action.routeName === 'home');
    case TUTORIAL_UPDATE:
      // Only the step fields, and only of their own kind.
      return isRecord(action.payload)
        ? restoreSlice(state, { step: action.payload }, 'step', stepChecks)
        : state;
    case TUTORIAL_RESET:
      return {
        ...tutorialInitialState,
        isHome: state.isHome,
        drawerOpened: state.drawerOpened,
        showOffline: true,
        reset: true,
      };
    case TUTORIAL_RESET_AFTER:
      return { ...state, reset: false };
    case ROUTER_DRAWER_OPENED:
      return setFlag(state, 'drawerOpened', true);
    case ROUTER_DRAWER_CLOSED:
      return setFlag(state, 'drawerOpened', false);
    default:
      return state;
  }
}

export default tutorial;
