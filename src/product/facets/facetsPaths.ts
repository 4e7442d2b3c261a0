/** The four facets endpoints, one per kind of offers list. */
export const OFFERS_FACETS_PATH = '/v2/offers/facets';
export const EDS_FACETS_PATH = '/eds/facets';
export const PRODUCT_FACETS_PATH = '/v2/products/facets';
export const PRODUCT_VARIATION_FACETS_PATH = '/v2/productvariations/facets';
