import type { Offer } from '../offers/Offer';

/** An offer as adaptOffer gives it, with the fields a test cares about replaced. */
export const makeOffer = (fields: Partial<Offer> = {}): Offer => ({
  id: 'o-1',
  name: 'Smartphone Aurora 5G 128GB Nero',
  fpn: 'v-2001',
  image: 'https://immagini.example.com/offerte/o-1.jpg',
  price: 349.9,
  totalPrice: 353.8,
  deliveryCost: 3.9,
  url: 'https://negozi.example.com/m-1/offerte/o-1',
  availability: 'available',
  cpc: 0.12,
  categoryId: 'c-1',
  categoryName: 'Smartphone',
  transactionId: 'tx-77',
  merchantId: 'm-1',
  merchantAggregatedId: 'ma-1',
  merchantName: 'ElettroCasa Roma',
  rating: 4.5,
  reviewsCount: 1520,
  reviewsCountLastYear: 310,
  merchantCertifications: [],
  merchantReviewsBadges: [],
  ...fields,
});
