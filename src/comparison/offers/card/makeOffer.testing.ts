import type { Offer } from '../Offer';

/** An offer record for tests of the card and its parts, with the given fields replaced. */
export function makeOffer(fields: Partial<Offer> = {}): Offer {
  return {
    id: 'o-1',
    name: 'Smartphone Aurora 5G 128GB Nero',
    fpn: 'v-2001',
    image: 'https://immagini.example.com/offerte/o-1.jpg',
    price: 315.01,
    totalPrice: 324.91,
    deliveryCost: 9.9,
    merchantName: 'Bottega Digitale Torino',
    rating: 4.5,
    url: 'http://127.0.0.1:3001/negozi/m-3/offerte/o-1',
    reviewsCount: 1839,
    reviewsCountLastYear: 527,
    availability: 'available',
    cpc: 0.21,
    categoryId: 'c-1',
    transactionId: 't-100001',
    merchantId: 'm-3',
    categoryName: 'Smartphone',
    merchantCertifications: [],
    merchantReviewsBadges: [],
    merchantAggregatedId: 'ma-3',
    ...fields,
  };
}
