// The voucher set's picture: a file of the service under the project's assets, authorised by the access
// token in its query (the image view sends no headers). Every part is encoded.

export interface PictureSources {
  apiBaseUrl: unknown;
  projectId: unknown;
  idVoucherSet: unknown;
  accessToken: unknown;
}

function part(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? encodeURIComponent(String(value)) : '';
}

/** The picture's address, or null without a base address, a set or a token to ask with. */
export function voucherPictureAddress(s: PictureSources): string | null {
  const base = typeof s.apiBaseUrl === 'string' ? s.apiBaseUrl.replace(/\/+$/, '') : '';
  const set = part(s.idVoucherSet);
  const token = part(s.accessToken);
  if (base === '' || set === '' || token === '') return null;
  return `${base}/assets/${part(s.projectId)}/vouchers/${set}/mobile.png?authorization=${token}`;
}
