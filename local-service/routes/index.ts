import type { Route } from '../types';
import { analyticsRoutes } from './analytics';
import { appStatusRoutes } from './appStatus';
import { catalogueRoutes } from './catalogue';
import { contestRoutes } from './contest';
import { meRoutes } from './me';
import { nativeCatalogRoutes } from './nativeCatalog';
import { pictureRoutes } from './pictures';
import { projectRoutes } from './projects';
import { sessionRoutes } from './session';
import { subscriptionRoutes } from './subscription';

// Each area of the service keeps its routes in its own module; list them here.
export const allRoutes: Route[] = [
  ...appStatusRoutes,
  ...sessionRoutes,
  ...projectRoutes,
  ...catalogueRoutes,
  ...meRoutes,
  ...nativeCatalogRoutes,
  ...analyticsRoutes,
  ...pictureRoutes,
  ...subscriptionRoutes,
  ...contestRoutes,
];
