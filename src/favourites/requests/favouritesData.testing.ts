// Answers of the favourites endpoints, shaped as the server sends them, for the tests.

export const MARIO = { uuid: 'mario.rossi@example.com', token: 't-1' };

/**
 * An offer favourite without an alert or `additionalInfo`. `fields` replaces top-level keys whole:
 * passing `offer` drops the default id, price and merchant unless they are given again, and
 * passing `undefined` blanks a key.
 */
export const makeFavouriteJson = (
  fields: Record<string, unknown> = {},
): Record<string, unknown> => ({
  favouriteId: 'f-1',
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-01T10:00:00.000Z',
  entryPrice: 20,
  name: 'Cuffie Bluetooth Sinfonia Nero',
  type: 'Offer',
  favourableId: 'o-1',
  offer: {
    id: 'o-1',
    price: 19,
    image: 'https://immagini.example.com/offerte/o-1.jpg',
    merchant: {
      id: 'm-1',
      aggregatedId: 'ma-1',
      name: 'ElettroCasa Roma',
      reviewsBadges: [],
      rating: 4,
      reviewsCount: 10,
      reviewsCountLastYear: 10,
    },
  },
  ...fields,
});

/**
 * The variation counterpart, with the same shallow replacement. Its ids differ from the offer's
 * ('f-2' and 'v-1'), so tests can tell the two apart in a result.
 */
export const makeVariationJson = (
  fields: Record<string, unknown> = {},
): Record<string, unknown> => ({
  favouriteId: 'f-2',
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-01T10:00:00.000Z',
  entryPrice: 30,
  name: 'Cuffie Bluetooth Sinfonia',
  type: 'Variation',
  favourableId: 'v-1',
  variation: { price: 28, fpn: 'v-1', image: 'https://immagini.example.com/varianti/v-1.jpg' },
  ...fields,
});
