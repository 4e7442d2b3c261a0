import type { Route } from '../Route';
import { clickoutsRoutes } from './clickouts';
import { controlRoutes } from './control';
import { couponsRoutes } from './coupons';
import { facetsRoutes } from './facets';
import { favouritesRoutes } from './favourites';
import { historyRoutes } from './history';
import { imagesRoutes } from './images';
import { merchantPagesRoutes } from './merchantPages';
import { productsRoutes } from './products';
import { reachabilityRoutes } from './reachability';
import { sitePagesRoutes } from './sitePages';

/** Every route of the stand-in; a feature adds its own file in this folder and lists it here. */
export const allRoutes: Route[] = [
  ...reachabilityRoutes,
  ...controlRoutes,
  ...sitePagesRoutes,
  ...merchantPagesRoutes,
  ...favouritesRoutes,
  ...clickoutsRoutes,
  ...facetsRoutes,
  // after the facets: "/v2/products/facets" would otherwise be read as a product's page
  ...productsRoutes,
  ...historyRoutes,
  ...couponsRoutes,
  ...imagesRoutes,
];
