// The four detailed consent switches: their shown values, and a sync that sends one run at a time.
export const SWITCH_OPTINS = [1, 2, 3, 4] as const;

interface Choice {
  idOptin?: unknown;
  value?: unknown;
}

/** The value of the last stored choice of the optin; false when there is none. */
export function shownValue(choiceCookie: unknown, idOptin: number): boolean {
  if (!Array.isArray(choiceCookie)) return false;
  const found = (choiceCookie as Choice[]).filter((c) => c?.idOptin === idOptin).pop();
  return found?.value === true;
}

/**
 * Runs `send` one call at a time. A call asked for while one runs waits for it; however many are asked
 * meanwhile, one more call follows, and that call reads the latest choices.
 */
export function latestOnly(send: () => Promise<unknown>): () => Promise<void> {
  let running: Promise<void> | null = null;
  let again = false;
  const loop = async () => {
    do {
      again = false;
      await send().catch(() => undefined);
    } while (again);
    running = null;
  };
  return () => {
    if (running) {
      again = true;
      return running;
    }
    running = loop();
    return running;
  };
}
