// Where the rules document of a contest is, per platform and language.
export interface RulesDocument {
  /** The address, which carries the access token the service asks for: never logged. */
  uri: string;
  /** The name of the device's copy: the same document without the token. */
  cacheKey: string;
}

/** The platform's name in the document's file; every platform but iOS takes the Android file. */
export function platformName(os: string): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

/** The rules document of a contest, or null when something it needs is missing. */
export function rulesDocument(
  apiBaseUrl: unknown,
  language: unknown,
  contestId: number | string | null,
  accessToken: unknown,
  os: string,
): RulesDocument | null {
  if (typeof apiBaseUrl !== 'string' || apiBaseUrl === '') return null;
  if (typeof language !== 'string' || language === '' || contestId === null) return null;
  if (typeof accessToken !== 'string' || accessToken === '') return null;
  const file = `cgu_${platformName(os)}.pdf`;
  const path = `/assets/contests/${encodeURIComponent(language)}/${encodeURIComponent(String(contestId))}/${file}`;
  return {
    uri: `${apiBaseUrl}${path}?authorization=${encodeURIComponent(accessToken)}`,
    cacheKey: `contest-${encodeURIComponent(String(contestId))}-${encodeURIComponent(language)}-${file}`,
  };
}
