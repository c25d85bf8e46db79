// The contest rules documents, one per language and platform, which take the access token in the address
// (as the PDF views cannot send headers everywhere) or as a bearer header; and the e-mail rule of the
// account update: an address that another account holds is refused.
import { contests } from '../data/catalogue';
import { RULES_TEXTS, TAKEN_EMAIL } from '../data/contest';
import { writePdf } from '../data/pdf';
import { bearerOf } from '../jwt';
import type { Route, ServiceHandle } from '../types';
import { accountOfToken, accountsState, failure, idOf, isReply, type Account } from './accountState';

/** The refusal of an address already taken, or null when `fields` may be stored for `account`. */
export function takenEmailFailure(service: ServiceHandle, account: Account, fields: Record<string, unknown>) {
  const email = fields.email;
  if (typeof email !== 'string') return null;
  const held = (a: Account) => a.id !== account.id && a.metadata.email === email;
  if (email === TAKEN_EMAIL || [...accountsState(service).accounts.values()].some(held)) {
    return failure(409, 'E-USER-EMAIL-TAKEN');
  }
  return null;
}

export const contestRoutes: Route[] = [
  {
    method: 'GET',
    path: '/assets/contests/:lang/:id/:file',
    handler: ({ req, params, service }) => {
      const account = accountOfToken(
        service,
        req.query.authorization ?? bearerOf(req.headers.authorization) ?? null,
      );
      if (isReply(account)) return account;
      const contest = contests.find((c) => c.id === idOf(params.id));
      const os = /^cgu_(ios|android)\.pdf$/.exec(params.file)?.[1];
      const texts = RULES_TEXTS[params.lang];
      if (!contest || !os || !texts) return failure(404, 'E-DOCUMENT-NOT-FOUND');
      const lines = [contest.metadata.title, '', ...texts.lines, '', `(${params.lang}, ${os})`];
      return {
        raw: writePdf(texts.title, lines),
        contentType: 'application/pdf',
        headers: { 'Cache-Control': 'private, max-age=3600' },
      };
    },
  },
];
