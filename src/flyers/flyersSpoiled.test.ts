import MockAdapter from 'axios-mock-adapter';
import {
  answerRows,
  outcomeOf,
  serve,
  spoilPart,
  type AnswerSubject,
} from '../core/data/answerCases.testing';
import { MalformedAnswerError } from '../core/data/MalformedAnswerError';
import { apiClient } from '../core/http/apiClient';
import { getCancelTokenSource } from '../core/http/cancellation';
import type { Offer } from '../comparison/offers/Offer';
import { getPlaces } from './autocomplete/getPlaces';
import { getFlyer } from './detail/getFlyer';
import { getFlyers } from './list/getFlyers';
import { getPlaceDetail } from './location/getPlaceDetail';
import { getFlyerOfferAndRelatedOffers } from './offer/getFlyerOfferAndRelatedOffers';

const mock = new MockAdapter(apiClient);
afterEach(() => mock.reset());

const token = () => getCancelTokenSource();

const place = (id: string, name: string) => ({
  place_id: id,
  structured_formatting: { main_text: name, secondary_text: 'Italia' },
});
const flyer = (id: number) => ({
  id,
  name: `Offerte ${id}`,
  first_page_thumbnail_url: `https://img.example/flyer-${id}.png`,
  supplier: { display_name: 'Fiera del Risparmio' },
  nearest_branch: { region: { city: 'MILANO' } },
  valid_from: '2026-12-28T00:00:00+01:00',
  valid_to: '2027-01-07T23:59:59+01:00',
  distance: 0.35,
  are_offers_visible: true,
});
const area = (offerId: string) => ({ coordinates: [10, 10, 40, 40], offer: { id: offerId } });
const onlineOffer = (id: string) => ({
  id,
  name: `Friggitrice ${id}`,
  merchantName: `Negozio ${id}`,
  price: 80,
  totalPrice: 85,
  url: `https://negozio.example.com/${id}`,
});
const flyerOffer = {
  id: 'fo-1',
  name: 'Friggitrice ad Aria',
  price: '89,90',
  image_url: 'https://img.example/fo-1.png',
  category: { foreign_key_id: 77 },
  catalogue: { catalogue_group: { valid_to: '2027-01-31' } },
};
const related = { data: [onlineOffer('o-1'), onlineOffer('o-2')], meta: { totalCount: 2 } };

interface Family<T> extends AnswerSubject {
  run: () => Promise<T>;
  shown: (result: T) => string[];
}
const family = <T>(subject: Family<T>) => subject as Family<unknown>;
const offerLabel = ({ id, name }: Offer) => `${id} «${name}»`;

type FlyerOfferPage = Awaited<ReturnType<typeof getFlyerOfferAndRelatedOffers>>;
const flyerOfferPage = (): Family<FlyerOfferPage> => ({
  answers: { '/v2/flyers/offers/fo-1': flyerOffer, '/relatedoffers': related },
  path: '/v2/flyers/offers/fo-1',
  run: () =>
    getFlyerOfferAndRelatedOffers({
      offerId: 'fo-1',
      page: 1,
      cancelTokenSource: token(),
      fakeResponses: false,
    }),
  shown: ({ flyerOffer: { name, price, image, validTo }, data, total }) => [
    `«${name}» ${price} «${image}» ${validTo}`,
    ...data.map(offerLabel),
    `total ${total}`,
  ],
  sound: [
    '«Friggitrice ad Aria» 89.9 «https://img.example/fo-1.png» 2027-01-31',
    'o-1 «Friggitrice o-1»',
    'o-2 «Friggitrice o-2»',
    'total 2',
  ],
});

const FAMILIES: Record<string, Family<unknown>> = {
  'the place search': family({
    answers: {
      '/places/autocomplete': {
        predictions: [place('pl-1', 'Torino'), place('pl-2', 'Torre del Greco')],
      },
    },
    path: '/places/autocomplete',
    run: () => getPlaces({ searchText: 'tor' }, new AbortController().signal),
    shown: ({ data }) => data.map(({ placeId, mainText }) => `${placeId} «${mainText}»`),
    sound: ['pl-1 «Torino»', 'pl-2 «Torre del Greco»'],
    list: { at: 'predictions', leftOut: ['pl-1 «Torino»'] },
    emptyTexts: [['predictions.1.structured_formatting.main_text', ['pl-1 «Torino»', 'pl-2 «»']]],
  }),
  "a place's coordinates": family({
    answers: {
      '/places/details': { result: { geometry: { location: { lat: 45.07, lng: 7.68 } } } },
    },
    path: '/places/details',
    run: () => getPlaceDetail({ placeId: 'pl-1' }),
    shown: ({ latitude, longitude }) => [`${latitude},${longitude}`],
    sound: ['45.07,7.68'],
  }),
  'the flyers list': family({
    answers: {
      '/v2/flyers/catalogues': { objects: [flyer(7), flyer(8)], meta: { total_count: 2 } },
    },
    path: '/v2/flyers/catalogues',
    run: () => getFlyers({ page: 1, cancelTokenSource: token() }),
    shown: ({ data, total }) => [
      ...data.map(
        ({ catalogueId, name, supplierName }) => `${catalogueId} «${name}» di «${supplierName}»`,
      ),
      `total ${total}`,
    ],
    sound: [
      '7 «Offerte 7» di «Fiera del Risparmio»',
      '8 «Offerte 8» di «Fiera del Risparmio»',
      'total 2',
    ],
    list: { at: 'objects', leftOut: ['7 «Offerte 7» di «Fiera del Risparmio»', 'total 2'] },
    emptyTexts: [
      [
        'objects.0.name',
        ['7 «» di «Fiera del Risparmio»', '8 «Offerte 8» di «Fiera del Risparmio»', 'total 2'],
      ],
      [
        'objects.1.supplier.display_name',
        ['7 «Offerte 7» di «Fiera del Risparmio»', '8 «Offerte 8» di «»', 'total 2'],
      ],
    ],
  }),
  "a flyer's pages": family({
    answers: {
      '/v2/flyers/catalogues/7': {
        name: 'Offerte di gennaio',
        supplier: { display_name: 'Fiera del Risparmio' },
        pages: [{ image: 'https://img.example/p1.png', areas: [area('fo-1'), area('fo-2')] }],
      },
    },
    path: '/v2/flyers/catalogues/7',
    run: () => getFlyer({ catalogueId: '7', cancelTokenSource: token() }),
    shown: ({ data, supplierDisplayName, flyerName }) => [
      `«${supplierDisplayName}» «${flyerName}»`,
      ...data.map(
        ({ image, areas }) => `${image} ${areas.map(({ offerId }) => offerId).join(',')}`,
      ),
    ],
    sound: ['«Fiera del Risparmio» «Offerte di gennaio»', 'https://img.example/p1.png fo-1,fo-2'],
    // an offer box that cannot be read is left out, its page still drawn
    list: {
      at: 'pages.0.areas',
      leftOut: ['«Fiera del Risparmio» «Offerte di gennaio»', 'https://img.example/p1.png fo-1'],
    },
    emptyTexts: [
      [
        'supplier.display_name',
        ['«» «Offerte di gennaio»', 'https://img.example/p1.png fo-1,fo-2'],
      ],
    ],
  }),
  'the flyer offer': family(flyerOfferPage()),
  "the flyer offer's online offers": family({
    ...flyerOfferPage(),
    path: '/relatedoffers',
    list: {
      at: 'data',
      leftOut: [
        '«Friggitrice ad Aria» 89.9 «https://img.example/fo-1.png» 2027-01-31',
        'o-1 «Friggitrice o-1»',
        'total 2',
      ],
    },
    // an online offer holds no list or object the reader needs: swapping kinds keeps it
    otherwise: {
      'record swapEnvelope': [
        '«Friggitrice ad Aria» 89.9 «https://img.example/fo-1.png» 2027-01-31',
        'o-1 «Friggitrice o-1»',
        'o-2 «Friggitrice o-2»',
        'total 2',
      ],
    },
  }),
};

describe.each(Object.entries(FAMILIES))('%s', (_name, subject) => {
  it.each(answerRows(subject))('with %s', async (_case, replies, expected) => {
    serve(mock, replies);
    await expect(outcomeOf(subject.run, subject.shown)).resolves.toEqual(expected);
  });
});

describe('the flyer offer page', () => {
  it('shows the flyer offer without asking online offers when its name is empty', async () => {
    serve(mock, { '/v2/flyers/offers/fo-1': { body: { ...flyerOffer, name: '' } } });
    const page = flyerOfferPage();
    await expect(outcomeOf(page.run, page.shown)).resolves.toEqual([
      '«» 89.9 «https://img.example/fo-1.png» 2027-01-31',
      'total 0',
    ]);
    expect(mock.history.get.map(({ url }) => url)).toEqual(['/v2/flyers/offers/fo-1']);
  });

  it('fails when none of the online offers can be read, rather than finding none', async () => {
    serve(mock, {
      '/v2/flyers/offers/fo-1': { body: flyerOffer },
      '/relatedoffers': {
        body: spoilPart(spoilPart(related, 'data.0', 'nullLeaves'), 'data.1', 'wrongTypes'),
      },
    });
    await expect(flyerOfferPage().run()).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
