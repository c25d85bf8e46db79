// Defensive restore merge shared by the saved slices.
//
// The saved record comes from the device: it may be missing, from an older version of the app, or damaged.
// A slice therefore takes only its own entry, and from it only the fields it knows whose stored value has
// the kind the slice expects; everything else keeps its current value. Then the slice's fixed restore
// values are applied. A restore never throws.

import type { EmptyList, EmptyRecord } from '../records';

/** A runtime test that narrows an unknown stored value to the kind of one field. */
export type Check<T> = (value: unknown) => value is T;

/** One check per field that a restore may bring back; fields without a check are never restored. */
export type RestoreChecks<S> = { readonly [K in keyof S]?: Check<S[K]> };

/** A plain record (not a list, not empty). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText: Check<string> = (value): value is string => typeof value === 'string';
export const isBool: Check<boolean> = (value): value is boolean => typeof value === 'boolean';
export const isNumber: Check<number> = (value): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isList: Check<unknown[]> = (value): value is unknown[] => Array.isArray(value);
export const isAnyRecord: Check<Record<string, unknown>> = (value): value is Record<string, unknown> =>
  isRecord(value);
/** The empty record that some fields hold until they hold a record. */
export const isEmptyRecord: Check<EmptyRecord> = (value): value is EmptyRecord =>
  isRecord(value) && Object.keys(value).length === 0;
/** The empty list that some fields hold until they hold a record. */
export const isEmptyList: Check<EmptyList> = (value): value is EmptyList =>
  Array.isArray(value) && value.length === 0;

/** Also accepts the stored "no value" (null). */
export function orNull<T>(check: Check<T>): Check<T | null> {
  return (value): value is T | null => value === null || check(value);
}

/** Accepts a value that passes either check. */
export function either<A, B>(a: Check<A>, b: Check<B>): Check<A | B> {
  return (value): value is A | B => a(value) || b(value);
}

/** A list whose every entry passes the check. */
export function listOf<T>(check: Check<T>): Check<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every((entry) => check(entry));
}

/**
 * The restore rule of a saved slice: `payload[key]` merged over `state` field by field (only fields named in
 * `checks`, and only values that pass their check), then `fixed` written over the result. A missing payload,
 * a missing entry or an entry that is not a record restores nothing; the fixed values still apply. When
 * nothing changes (no usable field, no fixed values) the given `state` itself is returned.
 */
export function restoreSlice<S extends object>(
  state: S,
  payload: unknown,
  key: string,
  checks: RestoreChecks<S>,
  fixed?: Partial<S>,
): S {
  const entry = isRecord(payload) ? payload[key] : undefined;
  let next: S = state;
  if (isRecord(entry)) {
    const taken: Partial<S> = {};
    let any = false;
    for (const field of Object.keys(checks) as (keyof S & string)[]) {
      const check = checks[field];
      if (!check || !Object.prototype.hasOwnProperty.call(entry, field)) continue;
      const value = entry[field];
      if (check(value)) {
        taken[field] = value;
        any = true;
      }
    }
    if (any) next = { ...state, ...taken };
  }
  if (fixed && Object.keys(fixed).length > 0) next = { ...next, ...fixed };
  return next;
}

/**
 * The payload of an action as a record of optional fields: a bare signal, or a payload that is not a record,
 * reads as a record without fields, so a handler never fails on a missing payload.
 */
export function payloadOf<P extends object>(action: { payload?: unknown }): Partial<P> {
  return (isRecord(action.payload) ? action.payload : {}) as Partial<P>;
}
