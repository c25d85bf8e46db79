// What a scene is given by the router.
import type { ComponentType } from 'react';

/** A track as the shell's scene props pass it on; screens give their own track records. */
export interface SceneTrack {
  id: number | string;
}

export interface SceneProps {
  /** The route key the scene is mounted under. */
  routeKey: string;
  /** The route's parameters (those a push or reset carried). */
  params: Record<string, unknown>;
  /** `playlist`: the root's preview notice, called by the screen after starting a track. */
  showToast?: (track: SceneTrack) => void;
  /** `player`: the `favorite` flag of the matching entry of the favourite tracks, false without one. */
  isFavorite?: (track: SceneTrack) => boolean;
}

export type SceneComponent = ComponentType<SceneProps>;
