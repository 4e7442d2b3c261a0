import type { Route } from '../Route';
import { accountPagesRoutes } from './accountPages';
import { appServicesRoutes } from './appServices';
import { clickoutsRoutes } from './clickouts';
import { controlRoutes } from './control';
import { edsRoutes } from './eds';
import { couponsRoutes } from './coupons';
import { facetsRoutes } from './facets';
import { favouritesRoutes } from './favourites';
import { favouritesSeedRoutes } from './favouritesSeed';
import { historyRoutes } from './history';
import { historyCarouselRoutes } from './historyCarousel';
import { homeSectionsRoutes } from './homeSections';
import { imagesRoutes } from './images';
import { merchantPagesRoutes } from './merchantPages';
import { offersRoutes } from './offers';
import { productsRoutes } from './products';
import { reachabilityRoutes } from './reachability';
import { reviewGuidelinesRoutes } from './reviewGuidelines';
import { reviewsRoutes } from './reviews';
import { searchRoutes } from './search';
import { sitePagesRoutes } from './sitePages';
import { usersRoutes } from './users';
import { specialEventsRoutes } from './specialEvents';
import { flyersRoutes } from './flyers';
import { placesRoutes } from './places';

/** Every route of the stand-in; a feature adds its own file in this folder and lists it here. */
export const allRoutes: Route[] = [
  ...reachabilityRoutes,
  ...controlRoutes,
  ...favouritesSeedRoutes,
  ...sitePagesRoutes,
  ...merchantPagesRoutes,
  ...favouritesRoutes,
  ...reviewsRoutes,
  ...reviewGuidelinesRoutes,
  ...clickoutsRoutes,
  ...facetsRoutes,
  // after the facets: "/v2/products/facets" would otherwise be read as a product's page
  ...productsRoutes,
  // after the facets: "/eds/facets" would otherwise be read as an editorial search
  ...edsRoutes,
  ...searchRoutes,
  ...historyRoutes,
  ...historyCarouselRoutes,
  ...homeSectionsRoutes,
  ...offersRoutes,
  ...couponsRoutes,
  ...imagesRoutes,
  ...usersRoutes,
  ...accountPagesRoutes,
  ...specialEventsRoutes,
  ...appServicesRoutes,
  ...flyersRoutes,
  ...placesRoutes,
];
