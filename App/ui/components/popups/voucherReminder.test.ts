/*
 * Checks the reminder's rules as plain functions of their arguments, with a fixed NOW in place of
 * a clock and no store or component. The rules answer four questions: which day mark the title
 * gets, whether mounting must record the voucher, whether a check may show the reminder, and what
 * the access token says of the subscription.
 */
import { makeToken } from '../../../../test/fakes/jwt';
import { dayMark, markTitle, mustRecordAtMount, reminderDue, subscriptionClaim } from './voucherReminder';

const NOW = Date.UTC(2026, 5, 1, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const iso = (offset: number) => new Date(NOW + offset).toISOString();

describe('the day mark', () => {
  // Time left counts in started days: one day and a second give 2, exactly one day gives 1. At
  // zero or below, French gives J, while English and Arabic give D.
  it.each([
    [1.5 * DAY, 'en', '2'],
    [DAY + 1000, 'fr', '2'],
    [DAY, 'en', '1'],
    [10 * HOUR, 'fr', '1'],
    [0, 'fr', 'J'],
    [-HOUR, 'fr', 'J'],
    [-HOUR, 'en', 'D'],
    [-HOUR, 'ar', 'D'],
  ])('%s ms left in %s: %s', (left, locale, mark) => {
    expect(dayMark(iso(left), locale, NOW)).toBe(mark);
  });

  it.each([undefined, null, '', 'not a date', {}])('reads %p as no time left', (value) => {
    expect(dayMark(value, 'fr', NOW)).toBe('J');
    expect(dayMark(value, 'en', NOW)).toBe('D');
  });

  it('marks only the first "-2" of the title', () => {
    expect(markTitle('J-2 avant la fin, J-2', '1')).toBe('J-1 avant la fin, J-2');
    // A title without "-2" passes through unchanged, even when it holds another number.
    expect(markTitle('J-1', 'J')).toBe('J-1');
    expect(markTitle('No mark', '1')).toBe('No mark');
  });
});

describe('recording at mount', () => {
  // Vouchers are compared by content: the two A1 objects are distinct in memory, as copies read
  // back from storage would be, yet count as the same voucher.
  it.each([
    ['nothing recorded yet', '', '', true],
    ['nothing recorded yet, a voucher login', '', { login: 'A1' }, true],
    ['the same voucher in two stored copies', { login: 'A1' }, { login: 'A1' }, false],
    ['another voucher since', { login: 'A1' }, { login: 'B2' }, true],
    ['a record but no voucher login', { login: 'A1' }, '', false],
  ] as const)('%s: %s', (_name, popIn, atConnection, records) => {
    expect(mustRecordAtMount(popIn, atConnection)).toBe(records);
  });
});

describe('a check', () => {
  const voucherUser = {
    subscriptionType: 'voucher' as const,
    subscription: { end_date: iso(DAY) },
  };
  // This state meets every condition, and each failing row below swaps one slice of it. The wait
  // lies between the two times tried: 31 minutes pass, 29 do not.
  const due = {
    network: { isConnected: true },
    user: voucherUser,
    tutorial: { hasStartTutorial: true },
    voucherPopIn: { voucherTimePopIn: NOW - 31 * 60_000 },
  };

  it('passes for a voucher near its end, online, tutorial answered, not shown lately', () => {
    expect(reminderDue(due as never, NOW)).toBe(true);
  });

  // The spread replaces whole slices, so the user rows repeat `voucherUser` and change one field;
  // without the repeat, a row could fail for a reason other than the one it names.
  it.each([
    ['offline', { network: { isConnected: false } }],
    ['connectivity unknown', { network: { isConnected: null } }],
    ['the tutorial question not answered', { tutorial: { hasStartTutorial: false } }],
    ['shown 29 minutes ago', { voucherPopIn: { voucherTimePopIn: NOW - 29 * 60_000 } }],
    ['a classical subscriber', { user: { ...voucherUser, subscriptionType: 'classical' } }],
    ['a free-trial subscriber', { user: { ...voucherUser, subscriptionType: 'free_trial' } }],
    ['no subscription type', { user: { ...voucherUser, subscriptionType: 'not_set' } }],
    ['an end three days away', { user: { ...voucherUser, subscription: { end_date: iso(3 * DAY) } } }],
  ])('fails when %s', (_name, change) => {
    expect(reminderDue({ ...due, ...change } as never, NOW)).toBe(false);
  });
});

describe('the subscription claim', () => {
  it('is read from the access token, and is null for a token without it or that cannot be read', () => {
    expect(subscriptionClaim(makeToken({ subscription: { expiryDate: 'x' } }))).toEqual({ expiryDate: 'x' });
    expect(subscriptionClaim(makeToken({ id: 1 }))).toBeNull();
    expect(subscriptionClaim('garbage')).toBeNull();
    expect(subscriptionClaim(null)).toBeNull();
  });
});
