// The browser's language preferences, most preferred first. They are read from the navigator itself: the
// localisation library would also work out each language's number formats, a cost the first route pays
// for nothing.
function preferredTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const formatLocale = typeof Intl !== 'undefined' ? Intl.DateTimeFormat().resolvedOptions().locale : '';
  return [formatLocale || 'en'];
}

/** Language codes (lower case, without region) of the browser's preferred languages, in order. */
export function deviceLanguages(): string[] {
  try {
    return preferredTags()
      .map((tag) => (tag.split(/[-_]/)[0] ?? '').toLowerCase())
      .filter((code) => code !== '');
  } catch {
    return [];
  }
}
