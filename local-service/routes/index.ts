import type { Route } from '../types';
import { appStatusRoutes } from './appStatus';
import { statusRoutes } from './status';

// Each area of the service keeps its routes in its own module; list them here.
export const allRoutes: Route[] = [...appStatusRoutes, ...statusRoutes];
