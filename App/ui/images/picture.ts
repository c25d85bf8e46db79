// A picture packaged with the app, as the bundler hands it over: a number on phones, a record with its
// address and size in the browser.
export type Picture = number | { readonly uri: string; readonly width?: number; readonly height?: number };

export function isPicture(value: unknown): value is Picture {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0;
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as { uri?: unknown }).uri === 'string'
  );
}
