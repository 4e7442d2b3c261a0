import type { Route } from '../Route';
import { controlRoutes } from './control';
import { favouritesRoutes } from './favourites';
import { reachabilityRoutes } from './reachability';
import { sitePagesRoutes } from './sitePages';

/** Every route of the stand-in; a feature adds its own file in this folder and lists it here. */
export const allRoutes: Route[] = [
  ...reachabilityRoutes,
  ...controlRoutes,
  ...sitePagesRoutes,
  ...favouritesRoutes,
];
