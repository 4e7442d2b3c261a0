import { OffersSort } from './OffersSort';
import {
  exactCheck,
  listOfCheck,
  numberCheck,
  oneOfCheck,
  shapeCheck,
  textCheck,
  type Check,
} from './shapeChecks';

/** One of the six `OffersSort` values. */
export const sortParam = oneOfCheck(Object.values(OffersSort));

/** A `GeoLocation`: coordinates travel as decimal text. */
export const locationShape = exactCheck({
  latitude: textCheck.isRequired,
  longitude: textCheck.isRequired,
});

// both the plain and the enriched form of a chosen facet carry these two
const selectedFacetShape = shapeCheck({
  type: textCheck.isRequired,
  value: textCheck.isRequired,
});

export const filtersParamsShape = exactCheck({
  minPrice: textCheck,
  maxPrice: textCheck,
  selectedFacets: listOfCheck(selectedFacetShape),
});

export const facetsRequestParamsShape = exactCheck({
  facetsType: oneOfCheck(['searchText', 'eds', 'product', 'variation']).isRequired,
  searchText: textCheck,
  categoryId: textCheck,
  urlName: textCheck,
  puid: textCheck,
  fpn: textCheck,
  minPrice: textCheck,
  maxPrice: textCheck,
  selectedFacets: listOfCheck(selectedFacetShape),
  unfilteredGroupNames: listOfCheck(textCheck.isRequired),
});

/** The request parameters the screens pass to the data loader, each exactly. */
export const requestParamShapes: readonly Check[] = [
  // search results, category list
  exactCheck({ searchText: textCheck.isRequired }),
  // search results, offers
  exactCheck({
    searchText: textCheck.isRequired,
    categoryId: textCheck.isRequired,
    sort: textCheck,
    filtersParams: filtersParamsShape,
  }),
  // product detail
  exactCheck({
    puid: textCheck.isRequired,
    sort: sortParam.isRequired,
    filtersParams: filtersParamsShape,
  }),
  // variation detail
  exactCheck({
    fpn: textCheck.isRequired,
    sort: sortParam.isRequired,
    filtersParams: filtersParamsShape,
  }),
  // offer detail
  exactCheck({ offerId: textCheck, fpn: textCheck, sort: sortParam.isRequired }),
  // flyers list
  exactCheck({ location: locationShape }),
  // flyer detail
  exactCheck({ catalogueId: textCheck.isRequired }),
  // flyer offer
  exactCheck({ offerId: textCheck.isRequired }),
  // product reviews
  exactCheck({ puid: textCheck.isRequired }),
  // variation reviews, price chart
  exactCheck({ fpn: textCheck.isRequired }),
  // editorial search, vendor
  exactCheck({ urlName: textCheck.isRequired, sort: textCheck, filtersParams: filtersParamsShape }),
  // remote history carousel
  exactCheck({ uuid: textCheck.isRequired, token: textCheck.isRequired }),
  // merchant reviews
  exactCheck({ merchantId: textCheck.isRequired, daysAgo: numberCheck }),
  // coupon and automatic-coupon detail
  exactCheck({ couponId: textCheck.isRequired }),
  // top-ranked vendors picker
  exactCheck({ limit: numberCheck.isRequired }),
  // special-events category list and home rows
  exactCheck({ categoryUrlFriendlyId: textCheck.isRequired, pageSize: numberCheck }),
  // special-events brand list
  exactCheck({ brandUrlFriendlyId: textCheck.isRequired }),
  // filters screen
  facetsRequestParamsShape,
];

export function matchesRequestParamShape(requestParams: unknown): boolean {
  return requestParamShapes.some((shape) => shape.isRequired(requestParams));
}
