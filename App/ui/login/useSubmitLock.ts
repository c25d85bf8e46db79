// One submit at a time: a tap that arrives while a step runs is ignored, so a double tap sends one request.
import { useCallback, useEffect, useRef, useState } from 'react';

export interface SubmitLock {
  /** Runs the step unless one runs already; resolves when it has ended (or at once when refused). */
  run(step: () => unknown): Promise<void>;
  busy: boolean;
}

export function useSubmitLock(): SubmitLock {
  const locked = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (step: () => unknown) => {
    if (locked.current) return;
    locked.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      locked.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { run, busy };
}
