import { getPriceString } from '../../src/core/format/getPriceString';
import type { CatalogueOffer } from '../fixtures/catalogue';
import { toApiOffer } from '../fixtures/toApiOffer';
import { startTestServer, type TestServer } from '../startTestServer';

let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer();
});

afterAll(() => stand.close());

beforeEach(() => stand.server.state.reset());

const offers = () => stand.server.state.catalogue.offers;
const offerWhere = (test: (offer: CatalogueOffer) => boolean) => {
  const found = offers().find(test);
  if (found === undefined) {
    throw new Error('the catalogue has no such offer');
  }
  return found;
};
/** the address the API would send for the offer, on this stand-in */
const addressOf = (offer: CatalogueOffer) =>
  toApiOffer(offer, { host: new URL(stand.baseUrl).host }).url;

describe("merchants' pages", () => {
  it("answers an offer's address with the shop's Italian page, without any credential", async () => {
    const offer = offerWhere(({ paymentMethods }) => (paymentMethods ?? []).length > 0);

    const response = await fetch(addressOf(offer));

    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const html = await response.text();
    expect(html).toContain('<html lang="it">');
    expect(html).toContain(offer.merchantName);
    expect(html).toContain(`<p class="price">${getPriceString(offer.price)}</p>`);
    expect(html).toContain('<h2>Pagamenti accettati</h2>');
    expect(html).toContain(`<li>${offer.paymentMethods?.[0].name}</li>`);
  });

  it.each([
    ['a free delivery', (offer: CatalogueOffer) => offer.deliveryCost === 0, 'Spedizione gratuita'],
    ['a delivery cost', (offer: CatalogueOffer) => (offer.deliveryCost ?? 0) > 0, 'Spedizione: '],
    [
      'an unknown cost',
      (offer: CatalogueOffer) => offer.deliveryCost === null || offer.deliveryCost < 0,
      'Spese di spedizione da calcolare',
    ],
  ])('tells %s', async (_case, test, text) => {
    const html = await (await fetch(addressOf(offerWhere(test)))).text();
    expect(html).toContain(text);
  });

  it('writes the texts of the catalogue escaped', async () => {
    const offer = offerWhere(({ name }) => name.includes('"'));
    const html = await (await fetch(addressOf(offer))).text();

    expect(html).toContain(`<h1>${offer.name.replace(/"/g, '&quot;')}</h1>`);
    expect(html).not.toContain(offer.name);
  });

  it("opens the page of every offer of the catalogue from the offer's own address", async () => {
    const statuses = await Promise.all(
      offers().map(async (offer) => (await fetch(addressOf(offer))).status),
    );
    expect(new Set(statuses)).toEqual(new Set([200]));
  });

  it.each([
    ['an unknown offer', '/negozi/m-1/offerte/o-99999'],
    ['an offer of another merchant', `/negozi/m-404/offerte/o-1`],
  ])('answers %s with a page that says so, and 404', async (_case, path) => {
    const response = await fetch(`${stand.baseUrl}${path}`);

    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(await response.text()).toContain('<h1>Offerta non trovata</h1>');
  });

  it('is no opening for the API: another method still wants the credential', async () => {
    const response = await fetch(addressOf(offers()[0]), { method: 'POST' });
    expect(response.status).toBe(401);
  });
});
