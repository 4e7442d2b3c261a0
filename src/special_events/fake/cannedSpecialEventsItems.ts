/*
 * Builds the fixed list of campaign items behind the fake category and brand answers. Numeric
 * seeds go through `token` into click addresses and transaction ids, `cannedOffer` fills a whole
 * offer from a short input, and `offerItem` and `variationItem` wrap the results with their item
 * type. Everything is computed once while the module loads, so the hosts in `settings` are read at
 * that moment. No clock or random source is involved: equal seeds give equal items on every run.
 */
import { settings } from '../../core/settings';
import { OfferAvailability } from '../../comparison/offers/OfferAvailability';
import { ReviewCertification } from '../../comparison/offers/ReviewCertification';
import { SpecialEventsItemType } from '../data/SpecialEventsTypes';

// Canned campaign items for the developer switch: their values are test values only.

/** A deterministic opaque token of `length` characters (letters and digits). */
function token(seed: number, length: number): string {
  // There are 62 characters. With seed 7 the first state is (7 * 1103515245 + 12345) % 2147483648
  // = 1282168116, and 1282168116 % 62 = 56 picks '4'.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let state = seed;
  let text = '';
  for (let index = 0; index < length; index += 1) {
    // The modulo keeps the state a whole number from 0 to 2147483647. Larger products are rounded
    // by floating point, but identically each time, so the text stays repeatable.
    state = (state * 1103515245 + 12345) % 2147483648;
    text += alphabet[state % alphabet.length];
  }
  return text;
}

/**
 * Maps each of 64 token characters to one lowercase hex digit through its character code: 'A' is
 * 65, 65 % 16 = 1, giving '1'; 'z' is 122, giving 'a'.
 */
const hex = (seed: number) =>
  token(seed, 64)
    .split('')
    .map((character) => (character.charCodeAt(0) % 16).toString(16))
    .join('');

/**
 * One impression is shared by all the click addresses; only their `offer` part differs.
 */
const IMPRESSION = token(7, 76);

/**
 * The token holds letters and digits only, so it goes into the query without encoding.
 */
const clickoutUrl = (seed: number, offerLength: number) =>
  `${settings.webSiteHost}/goto-app?impression=${IMPRESSION}&offer=${token(seed, offerLength)}` +
  '&sid=SID_PLACEHOLDER&trusted_via=android';

/**
 * Used by position: the first is the default of `offerItem`, the other three belong to `offerA`,
 * `offerB` and `offerC` in that order.
 */
const CLICKOUT_URLS = [
  clickoutUrl(11, 700),
  clickoutUrl(12, 760),
  clickoutUrl(13, 810),
  clickoutUrl(14, 855),
];

const picture = (name: string) => `${settings.imageServiceHost}/special-events/${name}.png`;

/**
 * Takes the first `count` names, so 3 gives Visa, Mastercard and PayPal, and a count above 8 still
 * gives 8. The global replace turns every space into a hyphen: 'American Express' asks for
 * `pagamento-american-express`.
 */
const paymentMethods = (count: number) =>
  [
    'Visa',
    'Mastercard',
    'PayPal',
    'Bonifico',
    'Contrassegno',
    'American Express',
    'Satispay',
    'Apple Pay',
  ]
    .slice(0, count)
    .map((name) => ({
      name,
      logoUrl: picture(`pagamento-${name.toLowerCase().replace(/ /g, '-')}`),
    }));

interface CannedOfferInput {
  /**
   * Also the suffix of the fpn, the picture name and both merchant ids.
   */
  id: string;
  name: string;
  merchantName: string;
  price: number;
  deliveryCost: number;
  badges: string[];
  /**
   * How many payment methods to show, not which ones.
   */
  payments: number;
  description: string;
  reviewsCount: number;
  reviewsCountLastYear: number;
  rating: number;
  url: string;
  /**
   * Feeds the transaction id only; the click address comes ready-made in `url`.
   */
  seed: number;
}

/**
 * The total is rounded to cents because adding decimals can leave a tiny binary remainder: 79.9 +
 * 4.9 becomes 84.8.
 */
function cannedOffer(input: CannedOfferInput) {
  return {
    availability: OfferAvailability.AVAILABLE,
    categoryId: '1120',
    categoryName: 'Smartphone',
    cpc: 0.35,
    deliveryCost: input.deliveryCost,
    description: input.description,
    fpn: `fpn-${input.id}`,
    id: input.id,
    image: picture(`offerta-${input.id}`),
    merchantAggregatedId: `ma-${input.id}`,
    merchantCertifications: [],
    merchantFreeShippingThreshold: null,
    merchantId: `m-${input.id}`,
    merchantName: input.merchantName,
    merchantReviewsBadges: input.badges,
    name: input.name,
    paymentMethods: paymentMethods(input.payments),
    price: input.price,
    rating: input.rating,
    reviewsCount: input.reviewsCount,
    reviewsCountLastYear: input.reviewsCountLastYear,
    totalPrice: Math.round((input.price + input.deliveryCost) * 100) / 100,
    transactionId: hex(input.seed),
    url: input.url,
  };
}

/**
 * This same object sits in all four variations, so changing it in place would show in each of
 * them.
 */
const offerA = cannedOffer({
  id: '9101',
  name: 'Cuffie senza fili Sonora X2 nere',
  merchantName: 'Elettronica Rossi',
  price: 79.9,
  deliveryCost: 4.9,
  badges: [ReviewCertification.RAVENDY],
  payments: 8,
  description: 'Spedizione in 48 ore',
  reviewsCount: 1520,
  reviewsCountLastYear: 310,
  rating: 4.6,
  url: CLICKOUT_URLS[1],
  seed: 21,
});

/**
 * Covers free delivery, where the total equals the price of 82.5, and a merchant without badges.
 */
const offerB = cannedOffer({
  id: '9102',
  name: 'Cuffie senza fili Sonora X2 nere',
  merchantName: 'Casa Digitale',
  price: 82.5,
  deliveryCost: 0,
  badges: [],
  payments: 4,
  description: 'Ritiro in negozio disponibile',
  reviewsCount: 40,
  reviewsCountLastYear: 9,
  rating: 4.2,
  url: CLICKOUT_URLS[2],
  seed: 22,
});

const offerC = cannedOffer({
  id: '9103',
  name: 'Cuffie senza fili Sonora X2 nere',
  merchantName: 'Mondo Tech',
  price: 84,
  deliveryCost: 5.99,
  badges: [ReviewCertification.TRUSTED],
  payments: 5,
  description: '',
  reviewsCount: 860,
  reviewsCountLastYear: 120,
  rating: 4.8,
  url: CLICKOUT_URLS[3],
  seed: 23,
});

/**
 * `extra` is spread last, so it replaces any default. The seed is the id read as a number, so the
 * id must be numeric unless `extra` brings a seed: NaN would spoil the token.
 */
const offerItem = (
  id: string,
  name: string,
  merchantName: string,
  price: number,
  extra: Partial<CannedOfferInput> = {},
) => ({
  type: SpecialEventsItemType.OFFER,
  ...cannedOffer({
    id,
    name,
    merchantName,
    price,
    deliveryCost: 3.9,
    badges: [ReviewCertification.RAVENDY],
    payments: 3,
    description: 'Garanzia Italia 24 mesi',
    reviewsCount: 240,
    reviewsCountLastYear: 55,
    rating: 4.4,
    url: CLICKOUT_URLS[0],
    seed: Number(id),
    ...extra,
  }),
});

/**
 * Carries no price of its own; prices are found only in its `offers`, which are typed `unknown`
 * and so not checked here.
 */
const variationItem = (fpn: string, name: string, offers: unknown[]) => ({
  type: SpecialEventsItemType.VARIATION,
  offers,
  name,
  fpn,
  image: picture(`variante-${fpn}`),
});

/** The nine canned items of the category and brand answers. */
export const CANNED_ITEMS = [
  offerItem('101', 'Robot aspirapolvere Pulito 300', 'Casa e Stile', 199, {
    badges: [ReviewCertification.TRUSTED, ReviewCertification.RAVENDY],
    payments: 8,
    description:
      'Robot aspirapolvere con mappatura delle stanze, autonomia di 120 minuti, base di ricarica e ' +
      'tre spazzole di ricambio incluse nella confezione. Consegna al piano gratuita.',
  }),
  variationItem('fv-201', 'Cuffie senza fili Sonora X2 nere', [offerA, offerB, offerC]),
  variationItem('fv-202', 'Cuffie senza fili Sonora X2 bianche', [offerA, offerB]),
  offerItem('104', 'Macchina da caffè Aroma Più', 'Caffè e Casa', 89.99),
  offerItem('105', 'Friggitrice ad aria Croccante 5 l', 'Cucina Facile', 69.9),
  offerItem('106', 'Spazzolino elettrico Sorriso', 'Farmacia Verde', 39.5, {
    reviewsCount: 1,
    reviewsCountLastYear: 1,
  }),
  variationItem('fv-203', 'Smartwatch Passo 4 grigio', [offerA, offerB, offerC]),
  offerItem('108', 'Bollitore elettrico Vapore 1,7 l', 'Casa e Stile', 29.9),
  variationItem('fv-204', 'Altoparlante portatile Onda', [offerA]),
];
