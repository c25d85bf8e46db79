// Jest's toast: it records every notice, and its area draws the current one as text that tests can find.
import { useEffect, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import type * as Real from '../../App/platform/toast';

export type { ToastAreaProps, ToastMessageOptions } from '../../App/platform/toast';

export const DEFAULT_TOAST_MS: typeof Real.DEFAULT_TOAST_MS = 5000;

interface Shown {
  text: string;
  durationMs: number;
}

/**
 * Redraw callbacks of the mounted toast areas. toastFake is a plain object that React does not
 * watch, so a change to `current` reaches the screen through changed().
 */
const watchers = new Set<() => void>();
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function changed(): void {
  for (const watcher of [...watchers]) watcher();
}

export const toastFake = {
  shown: [] as Shown[],
  current: null as Shown | null,
  reset(): void {
    // A timer left running would clear the toast of a later test.
    if (hideTimer) clearTimeout(hideTimer);
    hideTimer = null;
    this.shown = [];
    this.current = null;
  },
};

export const ToastArea: typeof Real.ToastArea = (): ReactElement => {
  const [, redraw] = useState(0);
  useEffect(() => {
    // The number itself is unused; raising it gives React a new state, which forces a render that
    // reads `current` again.
    const watcher = () => redraw((n) => n + 1);
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  }, []);
  const current = toastFake.current;
  return (
    <View testID="toast-area">{current ? <Text testID="toast-message">{current.text}</Text> : null}</View>
  );
};

export const showToastMessage: typeof Real.showToastMessage = (text, options = {}) => {
  // `??` keeps an explicit 0, where `||` would turn it into the default.
  const shown = { text, durationMs: options.durationMs ?? DEFAULT_TOAST_MS };
  toastFake.shown.push(shown);
  toastFake.current = shown;
  // Without this, an older timer would cut the new toast short: with 5000 ms toasts shown at 0 and
  // 3000, the second must last until 8000, not 5000.
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = null;
    toastFake.current = null;
    changed();
  }, shown.durationMs);
  changed();
};

export const hideToastMessage: typeof Real.hideToastMessage = () => {
  if (hideTimer) clearTimeout(hideTimer);
  hideTimer = null;
  // Clears only the visible toast; `shown` keeps the full history for tests.
  toastFake.current = null;
  changed();
};
