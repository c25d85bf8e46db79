/*
 * Runs the restore merge on a four-field state shared by the cases, checking which stored values
 * get through, what fixed values override, and that the shared state stays untouched.
 */
import { isNumber, isText, listOf, orNull, restoreSlice, type RestoreChecks } from './restore';

interface Demo {
  name: string;
  count: number | null;
  ids: number[];
  flag: boolean;
}

const initial: Demo = { name: 'a', count: null, ids: [], flag: false };
/**
 * `flag` is left out on purpose of the cases below: with no check, a stored `flag: true` is
 * skipped.
 */
const checks: RestoreChecks<Demo> = { name: isText, count: orNull(isNumber), ids: listOf(isNumber) };

describe('restoreSlice', () => {
  it.each([
    ['no payload', undefined],
    ['empty payload', null],
    ['payload that is a list', [1, 2]],
    ['no entry for the slice', { other: { name: 'x' } }],
    ['entry that is text', { demo: 'broken' }],
    ['entry that is a list', { demo: [{ name: 'x' }] }],
    ['entry with only wrong kinds', { demo: { name: 3, count: 'x', ids: ['a'] } }],
  ])('keeps the very same state for %s', (_label, payload) => {
    // `toBe` compares identity, so an equal copy would fail; callers can detect "nothing restored"
    // by reference.
    expect(restoreSlice(initial, payload, 'demo', checks)).toBe(initial);
  });

  it('takes good fields, drops bad and unknown ones, and never restores unchecked fields', () => {
    const payload = { demo: { name: 'b', count: 'seven', ids: [1, 2], flag: true, extra: 1 } };
    // `count` stays null because 'seven' fails both halves of `orNull(isNumber)`.
    expect(restoreSlice(initial, payload, 'demo', checks)).toEqual({ ...initial, name: 'b', ids: [1, 2] });
  });

  it('applies the fixed values after the stored ones, also without an entry', () => {
    // The stored 'b' passes its check, then 'z' replaces it.
    expect(restoreSlice(initial, { demo: { flag: true, name: 'b' } }, 'demo', checks, { name: 'z' })).toEqual(
      {
        ...initial,
        name: 'z',
      },
    );
    const fixedOnly = restoreSlice(initial, undefined, 'demo', checks, { flag: true });
    expect(fixedOnly).toEqual({ ...initial, flag: true });
    // Guards against writing into the input state.
    expect(initial.flag).toBe(false);
  });
});
