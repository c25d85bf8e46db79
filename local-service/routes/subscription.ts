// The end of a subscription asked from the settings: the signed-in user names their own login. The stand-in
// keeps the request in its log and confirms it; the subscription runs on to its end date.
import type { Route } from '../types';
import { authenticate, failure, isReply } from './accountState';

export const subscriptionRoutes: Route[] = [
  {
    method: 'POST',
    path: '/webhooks/kw/unsubscribe',
    handler: (ctx) => {
      const account = authenticate(ctx);
      if (isReply(account)) return account;
      const body = ctx.req.body;
      const login =
        typeof body === 'object' && body !== null && !Array.isArray(body)
          ? (body as Record<string, unknown>).login
          : undefined;
      if (typeof login !== 'string' || login === '') return failure(400, 'E-UNSUBSCRIBE-LOGIN-MISSING');
      // One user cannot end another's subscription.
      if (login !== account.login) return failure(403, 'E-UNSUBSCRIBE-FORBIDDEN');
      return { body: { unsubscribed: true, end_date: account.subscription.end_date } };
    },
  },
];
