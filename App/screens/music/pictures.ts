// Addresses of the service's pictures that the music screens draw. Every value put into an address is encoded.
export interface PictureContext {
  base: string;
  locale: string;
  token: string;
}

const q = encodeURIComponent;

export function articleBannerUrl(id: unknown, { base, locale, token }: PictureContext): string {
  return (
    `${base}/articles/${q(String(id))}/cover-v5.png?width=448&height=316` +
    `&lang=${q(locale)}&authorization=${q(token)}`
  );
}

/** A list cover asked with the token in a header, not in the address. */
export function listCoverSource(id: unknown, { base, locale, token }: PictureContext) {
  return {
    uri: `${base}/lists/${q(String(id))}/cover.jpg?width=350&height=350&lang=${q(locale)}`,
    headers: { Authorization: `bearer ${token}` },
  };
}

export function countryPictureUrl(base: string, projectId: unknown): string {
  return `${base}/assets/${q(String(projectId))}/country.jpg`;
}

export function countryFlagUrl(base: string, projectId: unknown): string {
  return `${base}/assets/zentar/flags/${q(String(projectId))}.png`;
}
