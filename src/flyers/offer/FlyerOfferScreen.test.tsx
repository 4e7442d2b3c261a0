/*
 * Renders the flyer offer route against mocked HTTP answers and checks what the shopper reads:
 * shop price, last day, saving, count of online offers, errors and the picture's spinner. A case
 * usually goes through renderOffer, which registers the flyer offer and its related offers before
 * it renders, since the screen asks for both on its own. The mock adapter is shared by the tests,
 * so its handlers and history are emptied before each one.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { renderFlyersRoute } from '../flyers.testing';
import { FlyerOfferScreenComponent } from './FlyerOfferScreenComponent';

const mock = new MockAdapter(apiClient);
/**
 * Written as an escape because in the source it would look like an ordinary space.
 */
const NBSP = '\u00a0';

/**
 * The price is in the service's Italian text format, such as '12,90'. Without an argument the key
 * is left out altogether, as for a flyer that gives no price.
 */
const apiFlyerOffer = (price?: string) => ({
  name: 'Friggitrice ad Aria',
  ...(price === undefined ? {} : { price }),
  image_url: 'https://img.example/fo-1.png',
  category: { foreign_key_id: 77 },
  catalogue: { catalogue_group: { valid_to: '2024-12-31T23:59:59+01:00' } },
});
const onlineOffer = (id: string, totalPrice: number) => ({
  id,
  name: `Friggitrice ${id}`,
  merchantName: `Negozio ${id}`,
  price: totalPrice,
  totalPrice,
  url: `https://negozio.example.com/${id}`,
});
/**
 * Ids follow the position: o-1, o-2 and so on. totalCount can be set apart from the list, as one
 * page may hold fewer offers than the whole result.
 */
const relatedAnswer = (totals: number[], totalCount = totals.length) => ({
  data: totals.map((total, index) => onlineOffer(`o-${index + 1}`, total)),
  meta: { totalCount },
});

async function renderOffer(flyerOffer: object, related: object, offerId = 'fo-1') {
  // The path is encoded just as the request encodes it; otherwise an id with a slash would match
  // no handler.
  mock.onGet(`/v2/flyers/offers/${encodeURIComponent(offerId)}`).reply(200, flyerOffer);
  mock.onGet('/relatedoffers').reply(200, related);
  await renderFlyersRoute('FlyerOfferScreen', FlyerOfferScreenComponent, { offerId });
}

const SAVING = 'Se acquisti ONLINE risparmi fino a';

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

it('shows the shop price and validity, and asks for the online offers by name and category', async () => {
  await renderOffer(apiFlyerOffer('12,90'), relatedAnswer([20]));
  expect(screen.getByText('Dettaglio')).toBeTruthy();
  expect(screen.getByText('Prezzo in NEGOZIO')).toBeTruthy();
  expect(screen.getByText(`12,90${NBSP}€`)).toBeTruthy();
  expect(screen.getByText('fino al 31/12')).toBeTruthy();
  const related = mock.history.get.find(({ url }) => url === '/relatedoffers')!;
  // Name and category come from the flyer offer's answer, so this request can only follow the
  // first one. The partner id is the iOS one of getFlyerPartnerId.
  expect(related.params).toEqual({
    search: 'Friggitrice ad Aria',
    categoryid: 77,
    partnerid: 'ruvavezadazedarivodod',
    page: 1,
  });
});

// The first case shows that the first online offer counts, not the lowest: 10 - 8 = 2.00, although
// 5 is in the list. The last sits on the bound in whole cents: 1606 - 1406 = 200, and exactly 2
// euro is still told.
it.each([
  ['10 in the shop, 8 online', '10', [8, 5], `2,00${NBSP}€`],
  ['19,90 in the shop, 17,60 online', '19,90', [17.6], `2,30${NBSP}€`],
  ['16,06 in the shop, 14,06 online', '16,06', [14.06], `2,00${NBSP}€`],
])('tells the saving for %s', async (_case, price, totals, saving) => {
  await renderOffer(apiFlyerOffer(price), relatedAnswer(totals));
  expect(screen.getByText(SAVING)).toBeTruthy();
  expect(screen.getByText(saving)).toBeTruthy();
});

// In order: 10 - 8.5 = 1.5 is below 2; 400 - 397 = 3 passes the 2 euro test but is not above 4,
// which is 1 % of 400; 10 - 12 is negative; a missing price is NaN and fails the comparison; no
// online offer gives a difference of 0.
it.each([
  ['a saving below 2 euro', '10', [8.5]],
  ['a saving not above 1 % of the price', '400', [397]],
  ['online dearer than the shop', '10', [12]],
  ['no shop price', undefined, [1]],
  ['no online offer', '10', []],
])('tells no saving for %s', async (_case, price, totals) => {
  await renderOffer(apiFlyerOffer(price), relatedAnswer(totals));
  expect(screen.queryByText(SAVING)).toBeNull();
});

it('without a shop price shows only the validity', async () => {
  await renderOffer(apiFlyerOffer(), relatedAnswer([5]));
  expect(screen.queryByText('Prezzo in NEGOZIO')).toBeNull();
  expect(screen.getByText('fino al 31/12')).toBeTruthy();
});

// One offer is listed in both cases, so the number shown must come from meta.totalCount; 1 takes
// the singular word.
it.each([
  [1, '1 offerta'],
  [1234, '1.234 offerte'],
])('counts %s online offers', async (count, text) => {
  await renderOffer(apiFlyerOffer('10'), relatedAnswer([9], count));
  expect(screen.getByText(text)).toBeTruthy();
});

it('says when no similar offer is found', async () => {
  await renderOffer(apiFlyerOffer('10'), relatedAnswer([], 0));
  expect(screen.getByText('Nessuna offerta simile trovata')).toBeTruthy();
});

it('sends the offer id encoded in the path', async () => {
  await renderOffer(apiFlyerOffer('10'), relatedAnswer([9]), '12/../34');
  // The first request in the history is the flyer offer's, since the related offers wait for its
  // name. The slashes become %2F, so the id stays a single path segment.
  expect(mock.history.get[0].url).toBe('/v2/flyers/offers/12%2F..%2F34');
});

// The second body has a category but no catalogue, so adaptResponse throws MalformedAnswerError in
// spite of the status 200. The related offers need no handler, because the load ends before they
// are asked for.
it.each([
  ['a missing offer', 404, undefined, 'Non più disponibile'],
  [
    'an answer without its catalogue',
    200,
    { name: 'X', category: {} },
    'Impossibile caricare i risultati',
  ],
])('shows the error for %s, without header or count', async (_case, status, body, text) => {
  mock.onGet('/v2/flyers/offers/fo-1').reply(status, body);
  await renderFlyersRoute('FlyerOfferScreen', FlyerOfferScreenComponent, { offerId: 'fo-1' });
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Prezzo in NEGOZIO')).toBeNull();
});

describe("the flyer offer's picture", () => {
  it('spins while the picture loads and stops once it has come or failed', async () => {
    await renderOffer(apiFlyerOffer('12,90'), relatedAnswer([20]));
    const picture = screen.getByLabelText('Friggitrice ad Aria');
    expect(screen.getAllByTestId('LoadingSpinner').length).toBeGreaterThan(0);
    // Other spinners may be on the screen, so the count is taken first and exactly one fewer is
    // expected afterwards.
    const spinners = screen.getAllByTestId('LoadingSpinner').length;
    await act(async () => fireEvent(picture, 'loadEnd'));
    expect(screen.queryAllByTestId('LoadingSpinner')).toHaveLength(spinners - 1);
  });

  it.each([
    ['an empty address', ''],
    ['an address that is a number', 28],
  ])('draws no spinner for %s, which never loads', async (_case, imageUrl) => {
    // image_url comes after the spread, so it replaces the usual address.
    await renderOffer({ ...apiFlyerOffer('12,90'), image_url: imageUrl }, relatedAnswer([20]));
    expect(screen.getByText('Friggitrice ad Aria')).toBeTruthy();
    expect(screen.queryAllByTestId('LoadingSpinner')).toHaveLength(0);
  });
});
