// The waiting view of the login-family screens. It ends with its step: once the step is over and the screen
// is still the one on show, or whenever the screen is shown again (coming back from the next screen), the
// form returns.
import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import type { SlicesState } from '../../store/slices';

type State = Pick<SlicesState, 'scene'>;

export interface WaitingView {
  shown: boolean;
  set(on: boolean): void;
  /** Ends the waiting view when no other screen has been opened since the step started. */
  endIfStillShown(): void;
}

export function useWaitingView(routeKey: string): WaitingView {
  const [shown, setShown] = useState(false);
  const store = useStore<State>();
  const currentScene = useSelector((s: State) => s.scene.currentScene);
  useEffect(() => {
    if (currentScene === routeKey) setShown(false);
  }, [currentScene, routeKey]);
  const endIfStillShown = useCallback(() => {
    if (store.getState().scene.currentScene === routeKey) setShown(false);
  }, [store, routeKey]);
  return { shown, set: setShown, endIfStillShown };
}
