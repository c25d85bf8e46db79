/*
 * Answers the status probe from the maintenance switch, read at each request.
 */
import type { Route } from '../types';

export const statusRoutes: Route[] = [
  {
    method: 'GET',
    path: '/status',
    handler: ({ service }) => ({
      body: { status: service.switches.maintenance ? 'maintenance' : 'ok' },
    }),
  },
];
