/*
 * Checks the predicates that tell whether a favourite is still available and whether its alert is
 * waiting or was sent. Each table row pairs one input with its expected answer, including missing
 * values and types or statuses the predicates do not know.
 */
import type { Favourite } from './Favourite';
import { isPriceAlertActive } from './isPriceAlertActive';
import { isPriceAlertSent } from './isPriceAlertSent';
import { isZombie } from './isZombie';
import type { PriceAlert } from './PriceAlert';

/**
 * Holds what the rows have in common; each adds its own `type` and, where needed, the offer or
 * variation that decides the result.
 */
const base = { createdAt: '', updatedAt: '', entryPrice: 1, name: 'x', favourableId: 'x' };
const merchant = {
  id: 'm',
  aggregatedId: 'm',
  name: 'm',
  reviewsBadges: [],
  rating: 4,
  reviewsCount: 1,
  reviewsCountLastYear: 1,
};

describe('isZombie', () => {
  // Offers are judged by the presence of `offer` only, variations by their price too: 5 is
  // available, while 0 and -1 are not.
  it.each<[string, Favourite | undefined, boolean]>([
    ['no favourite', undefined, false],
    [
      'an offer with its offer',
      { ...base, type: 'Offer', offer: { id: 'o', price: 1, image: '', merchant } },
      false,
    ],
    ['an offer without offer', { ...base, type: 'Offer' }, true],
    [
      'a variation with a price',
      { ...base, type: 'Variation', variation: { fpn: 'v', price: 5, image: '' } },
      false,
    ],
    [
      'a variation priced 0',
      { ...base, type: 'Variation', variation: { fpn: 'v', price: 0, image: '' } },
      true,
    ],
    [
      'a variation priced below 0',
      { ...base, type: 'Variation', variation: { fpn: 'v', price: -1, image: '' } },
      true,
    ],
    ['a variation without variation', { ...base, type: 'Variation' }, true],
    ['another type', { ...base, type: 'Coupon' }, false],
  ])('%s: %s', (_case, favourite, expected) => {
    expect(isZombie(favourite)).toBe(expected);
  });
});

describe('alert status tests', () => {
  // Takes any string, so that a status unknown to both predicates can be tried.
  const alert = (status: string): PriceAlert => ({
    createdAt: '',
    updatedAt: '',
    status,
    targetPrice: 1,
    includeShipping: false,
  });

  it.each([
    ['no alert', undefined, false, false],
    ['pending', alert('pending'), true, false],
    ['sent', alert('sent'), false, true],
    ['another status', alert('expired'), false, false],
  ])('%s: active %s, sent %s', (_case, value, active, sent) => {
    // The two answers are not opposites: 'expired' is neither active nor sent.
    expect(isPriceAlertActive(value)).toBe(active);
    expect(isPriceAlertSent(value)).toBe(sent);
  });
});
