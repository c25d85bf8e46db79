// Version rule of the force-update check. Parts are compared as numbers, so "5.10.0" is newer than "5.9.3",
// and only an app older than the served version is asked to update: an equal version is up to date.

/** Compared in place of a version that the device does not report, or reports as the placeholder "1.0.0". */
export const FALLBACK_APP_VERSION = '5.6.2';

const PARTS_COMPARED = 3;

/**
 * The first three parts of a version as numbers; a part that is absent counts as 0, and a suffix after a
 * part's digits ("0-beta") is ignored. Null when the text is not a version (empty, or a part without digits).
 */
export function parseVersion(version: unknown): number[] | null {
  if (typeof version !== 'string' && typeof version !== 'number') return null;
  const text = String(version).trim();
  if (text === '') return null;
  const parts = text.split('.').slice(0, PARTS_COMPARED);
  const numbers: number[] = [];
  for (const part of parts) {
    const digits = /^\d+/.exec(part.trim());
    if (digits === null) return null;
    numbers.push(Number(digits[0]));
  }
  while (numbers.length < PARTS_COMPARED) numbers.push(0);
  return numbers;
}

/**
 * -1 when `a` is older than `b`, 1 when newer, 0 when equal (over the first three parts). A text that is
 * not a version counts as 0.0.0.
 */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 {
  const left = parseVersion(a) ?? [0, 0, 0];
  const right = parseVersion(b) ?? [0, 0, 0];
  for (let i = 0; i < PARTS_COMPARED; i += 1) {
    if (left[i] < right[i]) return -1;
    if (left[i] > right[i]) return 1;
  }
  return 0;
}

/**
 * The version that the check compares for the installed app. A device answer that is not a version counts
 * as none: read as 0.0.0 it would hold the app on the force-update page for good.
 */
export function effectiveAppVersion(deviceVersion: unknown): string {
  const text = typeof deviceVersion === 'string' ? deviceVersion.trim() : '';
  return text === '' || text === '1.0.0' || parseVersion(text) === null ? FALLBACK_APP_VERSION : text;
}

/**
 * Whether the app must be updated before use: its version (with the fallback above) is older than the
 * served one. A served version that is empty or not a version never asks for an update.
 */
export function shouldShowForceUpdate(appVersion: unknown, serverVersion: unknown): boolean {
  if (parseVersion(serverVersion) === null) return false;
  return compareVersions(effectiveAppVersion(appVersion), serverVersion) < 0;
}
