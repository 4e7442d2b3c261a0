import type { Route } from '../Route';
import { controlRoutes } from './control';
import { reachabilityRoutes } from './reachability';

/** Every route of the stand-in; a feature adds its own file in this folder and lists it here. */
export const allRoutes: Route[] = [...reachabilityRoutes, ...controlRoutes];
