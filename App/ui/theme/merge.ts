// Deep merge of a base table with an edition's override: records merge key by key, plain values of the
// override win. Neither input is changed; the result shares no record with them.

export type Table = { readonly [key: string]: unknown };

function isRecord(value: unknown): value is Table {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function copy(value: unknown): unknown {
  return isRecord(value) ? deepMerge(value, {}) : value;
}

export function deepMerge<B extends Table, O extends Table>(base: B, override: O): B & O {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(base)) result[key] = copy(base[key]);
  for (const key of Object.keys(override)) {
    const mine = result[key];
    const theirs = override[key];
    result[key] = isRecord(mine) && isRecord(theirs) ? deepMerge(mine, theirs) : copy(theirs);
  }
  return result as B & O;
}

/** Freezes a table and every record inside it, so that readers cannot change it by mistake. */
export function deepFreeze<T>(value: T): T {
  if (isRecord(value)) {
    for (const key of Object.keys(value)) deepFreeze(value[key]);
    Object.freeze(value);
  }
  return value;
}
