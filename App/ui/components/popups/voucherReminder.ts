// The rules of the voucher reminder: what it records when it is mounted, when a check lets it show, and the
// day mark that its title carries.
import { jwtDecode } from 'jwt-decode';
import dayjs from 'dayjs';

import { mustDisplayPopInSubscription } from '../../../services/tokens';
import type { SlicesState } from '../../../store/slices';
import type { VoucherData } from '../../../store/slices/voucherPopIn';

export const VOUCHER_CHECK_MS = 60_000;
const DAY_MS = 86_400_000;

/** The current time in milliseconds, to the whole second. */
export function nowToSecond(now: number = Date.now()): number {
  return Math.floor(now / 1000) * 1000;
}

function loginOf(data: VoucherData | null | undefined): string | undefined {
  return typeof data === 'object' && data !== null && typeof data.login === 'string' ? data.login : undefined;
}

function isSet(data: VoucherData | null | undefined): boolean {
  return typeof data === 'object' && data !== null;
}

/**
 * Whether mounting records the voucher of the last login: when nothing was recorded yet, or when the voucher
 * recorded at the last close is another one than the voucher of the last login (compared by code, so that
 * two stored copies of the same voucher count as the same).
 */
export function mustRecordAtMount(
  popIn: VoucherData | null | undefined,
  atConnection: VoucherData | null | undefined,
) {
  if (!isSet(popIn)) return true;
  return isSet(atConnection) && loginOf(popIn) !== loginOf(atConnection);
}

export type ReminderSlices = Pick<SlicesState, 'network' | 'user' | 'tutorial' | 'voucherPopIn'>;

/** A check lets the reminder show: online, a voucher close to its end and not shown lately, tutorial answered. */
export function reminderDue(state: ReminderSlices, now: number = Date.now()): boolean {
  return (
    state.network?.isConnected === true &&
    mustDisplayPopInSubscription(state.user, state.voucherPopIn?.voucherTimePopIn ?? 0, now) &&
    state.tutorial?.hasStartTutorial === true
  );
}

/** The access token's `subscription` claim, or null when the token is missing, unreadable or has none. */
export function subscriptionClaim(token: string | null | undefined): Record<string, unknown> | null {
  if (typeof token !== 'string' || token === '') return null;
  try {
    const claims: unknown = jwtDecode(token);
    const sub = (claims as { subscription?: unknown } | null)?.subscription;
    return typeof sub === 'object' && sub !== null && !Array.isArray(sub)
      ? (sub as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export type DayMark = '2' | '1' | 'J' | 'D';

/** The days left before `expiryDate`: 2 beyond one day, 1 within it, then J (French) or D. */
export function dayMark(
  expiryDate: unknown,
  locale: string | null | undefined,
  now: number = Date.now(),
): DayMark {
  const at = typeof expiryDate === 'string' || typeof expiryDate === 'number' ? dayjs(expiryDate) : null;
  const left = at && at.isValid() ? at.valueOf() - now : Number.NaN;
  if (left > DAY_MS) return '2';
  if (left > 0) return '1';
  return locale === 'fr' ? 'J' : 'D';
}

/** The title with its first "-2" made "-" and the mark. */
export function markTitle(title: string, mark: DayMark): string {
  return title.replace('-2', () => `-${mark}`);
}
