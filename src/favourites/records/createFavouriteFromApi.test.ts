/*
 * Checks how one favourite object of an API answer becomes a record, and how `isZombie` and the
 * two type tests judge the result. The cases start from the full offer answer of
 * `makeFavouriteJson` and replace the fields they are about, except the last, which spells out a
 * sparse answer of its own.
 */
import { createFavouriteFromApi } from './createFavouriteFromApi';
import { isFavouriteOffer } from './isFavouriteOffer';
import { isFavouriteVariation } from './isFavouriteVariation';
import { isZombie } from './isZombie';

/**
 * Serves as input and as expected value: each field already has the type its reader wants, so the
 * merchant must come out unchanged.
 */
const MERCHANT = {
  id: 'm-1',
  aggregatedId: 'ma-1',
  name: 'ElettroCasa Roma',
  reviewsBadges: ['trusted'],
  rating: 4.5,
  reviewsCount: 120,
  reviewsCountLastYear: 40,
  freeShippingThreshold: 49,
};

const ALERT = {
  id: 'a-1',
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-02T10:00:00.000Z',
  status: 'pending',
  targetPrice: 300,
  includeShipping: true,
};

/**
 * `fields` replaces whole top-level keys and merges nothing inside them, so a case that changes
 * the merchant must give the full `offer`. A key set to undefined reads like one the server left
 * out.
 */
const makeFavouriteJson = (fields: Record<string, unknown> = {}) => ({
  favouriteId: 'f-1',
  createdAt: '2024-05-01T10:00:00.000Z',
  updatedAt: '2024-05-02T10:00:00.000Z',
  entryPrice: 349.9,
  name: 'Smartphone Aurora 5G 128GB Nero',
  type: 'Offer',
  favourableId: 'o-1',
  offer: {
    id: 'o-1',
    price: 339.9,
    image: 'https://immagini.example.com/o-1.jpg',
    merchant: MERCHANT,
  },
  additionalInfo: { fpn: 'v-2001' },
  alert: ALERT,
  ...fields,
});

describe('createFavouriteFromApi', () => {
  it('reads a full offer favourite, leaving other fields out', () => {
    // `shared` is not a known field; the exact comparison below would fail if it were copied into
    // the record.
    const favourite = createFavouriteFromApi(makeFavouriteJson({ shared: true }));

    expect(favourite).toEqual({
      favouriteId: 'f-1',
      createdAt: '2024-05-01T10:00:00.000Z',
      updatedAt: '2024-05-02T10:00:00.000Z',
      entryPrice: 349.9,
      name: 'Smartphone Aurora 5G 128GB Nero',
      type: 'Offer',
      favourableId: 'o-1',
      offer: {
        id: 'o-1',
        price: 339.9,
        image: 'https://immagini.example.com/o-1.jpg',
        merchant: MERCHANT,
      },
      additionalInfo: { fpn: 'v-2001' },
      alert: ALERT,
    });
    expect(isFavouriteOffer(favourite)).toBe(true);
  });

  it('reads a variation favourite without offer fields', () => {
    // The base answer still carries `offer` and `additionalInfo`, so their absence below shows
    // that the type alone chooses the form, not the parts that were sent.
    const favourite = createFavouriteFromApi(
      makeFavouriteJson({
        type: 'Variation',
        favourableId: 'v-2001',
        variation: { price: 329, fpn: 'v-2001', image: 'v.jpg', extra: 1 },
      }),
    );

    expect(isFavouriteVariation(favourite)).toBe(true);
    expect(favourite).not.toHaveProperty('offer');
    expect(favourite).not.toHaveProperty('additionalInfo');
    expect(favourite).toMatchObject({
      variation: { price: 329, fpn: 'v-2001', image: 'v.jpg' },
      alert: ALERT,
    });
    expect(isZombie(favourite)).toBe(false);
  });

  // The last value is the expected verdict. A missing detail record makes a zombie only of the two
  // known types: "Coupon" without an offer is none, though it is built in the offer form.
  it.each([
    ['a variation without variation', { type: 'Variation', variation: undefined }, true],
    [
      'a variation priced 0',
      { type: 'Variation', variation: { price: 0, fpn: 'v', image: '' } },
      true,
    ],
    ['an offer without offer', { offer: undefined }, true],
    ['another type, without offer', { type: 'Coupon', offer: undefined }, false],
  ])('%s: zombie %s', (_case, fields, zombie) => {
    expect(isZombie(createFavouriteFromApi(makeFavouriteJson(fields)))).toBe(zombie);
  });

  it('builds another type in the offer form, keeping its type, and neither test accepts it', () => {
    const favourite = createFavouriteFromApi(makeFavouriteJson({ type: 'Coupon' }));
    expect(favourite.type).toBe('Coupon');
    expect(favourite).toHaveProperty('offer');
    expect(isFavouriteOffer(favourite)).toBe(false);
    expect(isFavouriteVariation(favourite)).toBe(false);
  });

  // Null and undefined are first read as NaN and 0 stays 0; either way the key itself is left out,
  // not set to an empty value.
  it.each([0, null, undefined])(
    'leaves out a merchant free-shipping threshold of %j',
    (threshold) => {
      const favourite = createFavouriteFromApi(
        makeFavouriteJson({
          offer: {
            id: 'o-1',
            price: 1,
            image: '',
            merchant: { ...MERCHANT, freeShippingThreshold: threshold },
          },
        }),
      );
      // The type test narrows the union, as only the offer form has `offer`.
      expect(isFavouriteOffer(favourite) && favourite.offer?.merchant).not.toHaveProperty(
        'freeShippingThreshold',
      );
    },
  );

  it('reads missing or null fields as nothing, and an id sent as a number as its text', () => {
    // The offer has no merchant, which is still readable: the merchant is built from an empty
    // record, so its name is "". Its id and price must be there, or the whole favourite would
    // throw.
    const favourite = createFavouriteFromApi({
      favouriteId: 17,
      favourableId: 'o-1',
      type: 'Offer',
      entryPrice: null,
      offer: { id: 'o-1', price: 12 },
      alert: { status: null },
    });

    expect(favourite.favouriteId).toBe('17');
    expect(favourite).toMatchObject({ name: '', createdAt: '', updatedAt: '' });
    expect(favourite.entryPrice).toBeNaN();
    expect(favourite).not.toHaveProperty('additionalInfo');
    expect(isFavouriteOffer(favourite) && favourite.offer?.merchant.name).toBe('');
    // `toEqual` takes NaN as equal to NaN, so the unsent target price can stand in the expected
    // object. The flag was not sent either and reads as false.
    expect(favourite.alert).toEqual({
      createdAt: '',
      updatedAt: '',
      status: '',
      targetPrice: NaN,
      includeShipping: false,
    });
  });
});
