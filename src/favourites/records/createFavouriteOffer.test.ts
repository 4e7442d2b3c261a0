/*
 * Checks the records shown locally before the server has answered: an offer favourite, a variation
 * placeholder and a price alert. The clock is frozen for each test, so the creation and update
 * times of a record can be compared with one fixed string. Offers pass through `adaptOffer` first,
 * so the factory receives the same shape as the app's own offer lists.
 */
import { adaptOffer } from '../../comparison/offers/adaptOffer';
import { createAlert } from './createAlert';
import { createFavouriteOffer } from './createFavouriteOffer';
import { createFavouriteVariation } from './createFavouriteVariation';
import { isPriceAlertActive } from './isPriceAlertActive';
import { isZombie } from './isZombie';

const NOW = '2024-05-17T08:30:00.123Z';

beforeEach(() => {
  // The factories stamp records with `new Date()`; with the clock pinned, `toISOString()` gives
  // exactly `NOW`, milliseconds included.
  jest.useFakeTimers({ now: new Date(NOW) });
});

// Hands the real clock back, so a frozen time does not outlast its test.
afterEach(() => jest.useRealTimers());

/**
 * `fields` is spread last, so a test can replace a single raw value, even with `undefined`.
 */
const offer = (fields: Record<string, unknown> = {}) =>
  adaptOffer({
    id: 'o-7',
    name: 'Cuffie Bluetooth Sinfonia Nero',
    fpn: 'v-2012',
    image: 'https://immagini.example.com/o-7.jpg',
    price: 20,
    merchantId: 'm-3',
    merchantAggregatedId: 'ma-3',
    merchantName: 'Bottega Digitale Torino',
    rating: 4,
    reviewsCount: 50,
    reviewsCountLastYear: 12,
    merchantReviewsBadges: ['ravendy'],
    merchantFreeShippingThreshold: 29,
    ...fields,
  });

describe('createFavouriteOffer', () => {
  it('makes a local offer favourite with a provisional alert at 95 % of the price', () => {
    // The target follows from the price: 20 * 0.95 = 19.
    expect(createFavouriteOffer(offer())).toEqual({
      createdAt: NOW,
      updatedAt: NOW,
      entryPrice: 20,
      name: 'Cuffie Bluetooth Sinfonia Nero',
      favourableId: 'o-7',
      type: 'Offer',
      offer: {
        id: 'o-7',
        price: 20,
        image: 'https://immagini.example.com/o-7.jpg',
        merchant: {
          id: 'm-3',
          aggregatedId: 'ma-3',
          name: 'Bottega Digitale Torino',
          rating: 4,
          freeShippingThreshold: 29,
          reviewsBadges: ['ravendy'],
          reviewsCount: 50,
          reviewsCountLastYear: 12,
        },
      },
      alert: {
        createdAt: NOW,
        updatedAt: NOW,
        status: 'pending',
        targetPrice: 19,
        includeShipping: false,
      },
      additionalInfo: { fpn: 'v-2012' },
    });
  });

  it.each([{ fpn: undefined }, { fpn: '' }])('gives no additionalInfo for %j', (fields) => {
    // A separate check is needed because `toEqual` treats a key holding `undefined` like a missing
    // one, while this fails if the key is there at all.
    expect(createFavouriteOffer(offer(fields))).not.toHaveProperty('additionalInfo');
  });

  it('keeps the target unrounded', () => {
    // `toBe` compares exactly, so the expected value repeats the multiplication; rounding to cents
    // would turn about 18.9905 into 18.99 and fail.
    expect(createFavouriteOffer(offer({ price: 19.99 })).alert?.targetPrice).toBe(19.99 * 0.95);
  });
});

describe('createFavouriteVariation', () => {
  it('makes a placeholder that counts as unavailable until the server answers', () => {
    const favourite = createFavouriteVariation('v-2001');
    expect(favourite).toEqual({
      createdAt: NOW,
      updatedAt: NOW,
      entryPrice: 0,
      name: '',
      favourableId: 'v-2001',
      variation: { fpn: 'v-2001', price: 0, image: '' },
      type: 'Variation',
    });
    // Price 0 is not above 0, which is what makes the placeholder a zombie although its
    // `variation` is present.
    expect(isZombie(favourite)).toBe(true);
  });
});

describe('createAlert', () => {
  it('makes an active alert without id', () => {
    const alert = createAlert(85, true);
    expect(alert).toEqual({
      createdAt: NOW,
      updatedAt: NOW,
      status: 'pending',
      targetPrice: 85,
      includeShipping: true,
    });
    // Being active depends on the pending status alone, so an alert that has no id yet already
    // counts.
    expect(isPriceAlertActive(alert)).toBe(true);
  });
});
