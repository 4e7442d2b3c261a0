/*
 * Exercises the reading of one offer, from a complete answer down to the smallest one accepted.
 * Each case starts from a full answer object, overrides a few of its fields and looks at the offer
 * that `adaptOffer` returns or the error it throws. Together the cases separate three outcomes: a
 * value kept as sent, a field left out or read as empty, and the whole offer refused.
 */
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { adaptOffer } from './adaptOffer';

/**
 * The overrides are spread last, so they win over the defaults. An override of `undefined` also
 * replaces the default, which is how a case stands for a field that was not sent.
 */
const makeOfferJson = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'o-1',
  name: 'Smartphone Aurora 5G 128GB Nero - Garanzia Italia',
  fpn: 'v-2001',
  image: 'https://immagini.example.com/offerte/o-1.jpg',
  price: 349.9,
  totalPrice: 353.8,
  deliveryCost: 3.9,
  merchantName: 'ElettroCasa Roma',
  rating: 4.5,
  url: 'https://negozi.example.com/m-1/offerte/o-1',
  reviewsCount: 1520,
  reviewsCountLastYear: 310,
  description: 'Consegna in 24 ore',
  availability: 'available',
  cpc: 0.12,
  categoryId: 'c-1',
  transactionId: 'tx-77',
  merchantId: 'm-1',
  categoryName: 'Smartphone',
  merchantCertifications: [{ type: 'OfficialStore', text: 'Store ufficiale' }],
  paymentMethods: [{ logoUrl: 'https://immagini.example.com/pay/visa.png', name: 'Visa' }],
  merchantReviewsBadges: ['trusted', 'ravendy'],
  merchantAggregatedId: 'ma-1',
  merchantFreeShippingThreshold: 49,
  ...fields,
});

/**
 * The order in which `adaptOffer` writes its keys; a field added there has to be added here at the
 * same place.
 */
const KEY_ORDER = [
  'id',
  'name',
  'fpn',
  'image',
  'price',
  'totalPrice',
  'deliveryCost',
  'merchantName',
  'rating',
  'url',
  'reviewsCount',
  'reviewsCountLastYear',
  'description',
  'availability',
  'cpc',
  'categoryId',
  'transactionId',
  'merchantId',
  'categoryName',
  'merchantCertifications',
  'paymentMethods',
  'merchantReviewsBadges',
  'merchantAggregatedId',
  'merchantFreeShippingThreshold',
];

describe('adaptOffer', () => {
  it('copies every field of a full offer, in order, and drops unknown keys', () => {
    // Two keys that an offer does not have, one of them a nested object, to show that they are not
    // carried over.
    const json = makeOfferJson({ merchant: { id: 'm-1' }, sponsored: true });

    const offer = adaptOffer(json);

    // `toEqual` ignores key order, so the order is checked separately on the list of keys.
    expect(Object.keys(offer)).toEqual(KEY_ORDER);
    const { merchant: _merchant, sponsored: _sponsored, ...expected } = json;
    expect(offer).toEqual(expected);
  });

  it('builds a new record, not the answer object itself', () => {
    const json = makeOfferJson();
    const offer = adaptOffer(json);
    expect(offer).not.toBe(json);
    // The nested list is rebuilt too, so a later change to the answer's list does not reach the
    // offer.
    expect(offer.merchantCertifications).not.toBe(json.merchantCertifications);
  });

  // These optional fields must be missing as keys, not present with `undefined`. The 0 and "" rows
  // have the right type and are still dropped, because the card would have nothing to show for
  // them.
  it.each([
    ['description ""', { description: '' }, 'description'],
    ['description null', { description: null }, 'description'],
    ['no description', { description: undefined }, 'description'],
    ['threshold 0', { merchantFreeShippingThreshold: 0 }, 'merchantFreeShippingThreshold'],
    ['threshold null', { merchantFreeShippingThreshold: null }, 'merchantFreeShippingThreshold'],
    ['no threshold', { merchantFreeShippingThreshold: undefined }, 'merchantFreeShippingThreshold'],
    ['no payment methods', { paymentMethods: undefined }, 'paymentMethods'],
    ['no fpn', { fpn: null }, 'fpn'],
  ])('leaves the field out for %s', (_case, fields, key) => {
    expect(adaptOffer(makeOfferJson(fields))).not.toHaveProperty(key);
  });

  // Unlike the free-shipping threshold, a delivery cost of 0 has a meaning of its own, so a check
  // for truthiness here would lose free delivery.
  it('keeps a 0 delivery cost (free) and a negative one (unknown) as sent', () => {
    expect(adaptOffer(makeOfferJson({ deliveryCost: 0 })).deliveryCost).toBe(0);
    expect(adaptOffer(makeOfferJson({ deliveryCost: -1 })).deliveryCost).toBe(-1);
  });

  // An empty array is an object to `typeof`, yet it is refused like the other values that are no
  // record.
  it.each([null, undefined, 'offerta', 42, []])('refuses an answer of %j', (json) => {
    expect(() => adaptOffer(json)).toThrow(MalformedAnswerError);
  });

  it('reads the smallest offer a card can draw, every other field as nothing', () => {
    // Only the four required fields are given. An empty name and a price of 0 count as present,
    // since what matters is their type, and the numeric id 7 is turned into the text "7".
    const offer = adaptOffer({ id: 7, name: '', price: 0, merchantName: '' });

    expect(offer).toMatchObject({
      id: '7',
      name: '',
      price: 0,
      merchantName: '',
      url: '',
      merchantCertifications: [],
      merchantReviewsBadges: [],
    });
    expect(offer.totalPrice).toBeNaN();
    expect(offer.deliveryCost).toBeNaN();
    expect(offer).not.toHaveProperty('paymentMethods');
  });

  it('gives ill-typed fields a value of their declared type', () => {
    // The required fields stay valid here, so nothing throws and each wrong type shows its own
    // fallback: NaN for numbers, an empty list for certifications that are no list.
    const offer = adaptOffer(
      makeOfferJson({
        id: 1234,
        totalPrice: '349,90',
        deliveryCost: null,
        rating: true,
        description: 7,
        merchantCertifications: 'OfficialStore',
        merchantReviewsBadges: ['trusted', 3, null],
        paymentMethods: [
          { logoUrl: 'https://x.example/visa.png', name: 'Visa' },
          { name: 'Bonifico' },
          'Contanti',
        ],
        merchantFreeShippingThreshold: '49',
      }),
    );

    expect(offer.id).toBe('1234');
    // "349,90" is a text, and texts are not parsed into numbers, so the total is NaN rather than
    // 349.9.
    expect(offer.totalPrice).toBeNaN();
    expect(offer.deliveryCost).toBeNaN();
    expect(offer.rating).toBeNaN();
    expect(offer.description).toBeUndefined();
    expect(offer.merchantCertifications).toEqual([]);
    expect(offer.merchantReviewsBadges).toEqual(['trusted']);
    // Lists are filtered element by element: the method without a logo and the bare text go, and
    // the complete one stays.
    expect(offer.paymentMethods).toEqual([{ logoUrl: 'https://x.example/visa.png', name: 'Visa' }]);
    // The text "49" is not converted either; a threshold that is no number is left out instead of
    // becoming NaN.
    expect(offer).not.toHaveProperty('merchantFreeShippingThreshold');
  });

  it('keeps values outside the tables as sent', () => {
    // An unknown text is still a text, so it passes through unchanged, while the certification
    // that is no object is dropped.
    const offer = adaptOffer(
      makeOfferJson({
        availability: 'back_order',
        merchantCertifications: [{ type: 'Carbon neutral', text: 'CO2' }, 'broken'],
      }),
    );
    expect(offer.availability).toBe('back_order');
    expect(offer.merchantCertifications).toEqual([{ type: 'Carbon neutral', text: 'CO2' }]);
  });
});
