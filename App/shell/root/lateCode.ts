// The screens and the root's late parts on the phones: in the bundle, as a split would save nothing there.
import * as later from './later';

export type Later = typeof later;

/** The late code once it is in: here it always is. */
export function useLater(): Later | null {
  return later;
}

/** Brings the late code in where it comes after the first route; here it is in already. */
export function fetchLater(): void {}
