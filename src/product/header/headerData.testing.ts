/*
 * Holds one product with its three variations and builds page items from them for tests. The
 * variation item is the product item with some fields replaced, so both share the same product and
 * list objects; a test that needs other data should copy them, not change them in place.
 */
import type { Product, ProductDetailItem, ProductVariationEntry } from './ProductDetailItem';

/**
 * The price equals that of the cheapest variation, 199.
 */
export const testProduct: Product = {
  puid: 'p-100',
  name: 'Telefono Zeta 5',
  price: 199,
  image: 'https://immagini.example.com/prodotti/p-100.jpg',
};

/**
 * Sorted by rising price. Tests rely on the positions: index 1 is `v-2`.
 */
export const testVariations: ProductVariationEntry[] = [
  {
    fpn: 'v-1',
    name: 'Telefono Zeta 5 64 GB',
    price: 199,
    version: '64 GB',
    image: 'https://immagini.example.com/v-1.jpg',
  },
  {
    fpn: 'v-2',
    name: 'Telefono Zeta 5 128 GB',
    price: 249,
    version: '128 GB',
    image: 'https://immagini.example.com/v-2.jpg',
  },
  {
    fpn: 'v-3',
    name: 'Telefono Zeta 5 256 GB',
    price: 299,
    version: '256 GB',
    image: 'https://immagini.example.com/v-3.jpg',
  },
];

/** The item of a product page with every field the header reads. */
export function makeProductItem(overrides: Partial<ProductDetailItem> = {}): ProductDetailItem {
  // Overrides are spread last and replace whole fields: a given `category` needs both its `id` and
  // `name`.
  return {
    gallery: ['https://immagini.example.com/prodotti/p-100.jpg'],
    reviewsStats: { count: 12, average: 4.5 },
    attachments: {},
    variations: testVariations,
    product: testProduct,
    category: { id: 'c-1', name: 'Smartphone' },
    associatedEntity: { relationship: 'refurbished', price: 149.9, puid: 'p-200' },
    energyEfficiencyClass: { id: 'A', imageUrl: 'https://immagini.example.com/energia/a.png' },
    ...overrides,
  };
}

/** The item of the page of the second variation, with its parent product. */
export function makeVariationItem(overrides: Partial<ProductDetailItem> = {}): ProductDetailItem {
  // The page's own variation is built without a `version`; that stays only in the list entry.
  const { version: _version, ...variation } = testVariations[1];
  return makeProductItem({
    variation,
    associatedEntity: { relationship: 'new', price: 279, fpn: 'v-20' },
    ...overrides,
  });
}
