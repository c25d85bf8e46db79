// What the access portal does with the subscription id of the link: a login with a non-empty id, else the
// login screens.

export type PortalStart = { login: string } | { reset: 'authentication' };

export function portalStart(subscriptionId: unknown): PortalStart {
  return typeof subscriptionId === 'string' && subscriptionId !== ''
    ? { login: subscriptionId }
    : { reset: 'authentication' };
}
