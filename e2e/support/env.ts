// Addresses that the global set-up hands to the tests.
export function serviceUrl(): string {
  const url = process.env.E2E_SERVICE_URL;
  // An empty setting counts as missing too, and stopping here spares every caller a request to an
  // address that begins with "undefined".
  if (!url) throw new Error('E2E_SERVICE_URL is not set: run the browser tests through playwright.config.ts');
  return url;
}

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) throw new Error('E2E_APP_URL is not set: run the browser tests through playwright.config.ts');
  return url;
}

/** Sets switches of the running local-service over its admin path. */
export async function setSwitches(patch: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${serviceUrl()}/__admin/switches`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(patch),
  });
  // fetch rejects only when no answer comes, so a 4xx or 5xx has to be turned into a failure by
  // hand.
  if (!response.ok) throw new Error(`switches refused: ${response.status}`);
}

/**
 * Awaited before a test starts, so the service's request log counts from here.
 */
export async function resetService(): Promise<void> {
  const response = await fetch(`${serviceUrl()}/__admin/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`reset refused: ${response.status}`);
}
