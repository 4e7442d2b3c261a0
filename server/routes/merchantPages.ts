import { htmlPage } from '../htmlPage';
import { formatPrice } from '../formatPrice';
import type { CatalogueOffer } from '../fixtures/catalogue';
import type { Route, RouteResult } from '../Route';

const AVAILABILITY_TEXTS: Record<string, string> = {
  available: 'Disponibile',
  limited_availability: 'Poca disponibilità',
  available_soon: 'Disponibile a breve',
  unavailable: 'Non disponibile',
  see_website: 'Disponibilità su richiesta',
};

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Catalogue texts hold quotes and ampersands ('Vento 28"'); nothing goes into the page raw. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);
}

function deliveryText(deliveryCost: number | null): string {
  if (deliveryCost === 0) {
    return 'Spedizione gratuita';
  }
  return deliveryCost !== null && deliveryCost > 0
    ? `Spedizione: ${formatPrice(deliveryCost)}`
    : 'Spese di spedizione da calcolare al momento dell’ordine';
}

function page(title: string, body: string): string {
  return htmlPage(title, body, '.price { font-size: 1.5em; font-weight: bold; }');
}

/** The merchant's page of an offer; only catalogue texts, escaped, go into it. */
export function renderMerchantPage(offer: CatalogueOffer): string {
  const merchantName = escapeHtml(offer.merchantName);
  const name = escapeHtml(offer.name);
  const availability = AVAILABILITY_TEXTS[offer.availability] ?? '';
  const paymentMethods = offer.paymentMethods ?? [];
  const sections = [
    `<header><p>${merchantName}</p></header>`,
    '<main>',
    `<h1>${name}</h1>`,
    `<p class="price">${escapeHtml(formatPrice(offer.price))}</p>`,
    `<p>${escapeHtml(deliveryText(offer.deliveryCost))}</p>`,
    `<p>${escapeHtml(availability)}</p>`,
    offer.description ? `<p>${escapeHtml(offer.description)}</p>` : '',
    paymentMethods.length > 0
      ? `<h2>Pagamenti accettati</h2>\n<ul>\n${paymentMethods
          .map(({ name: method }) => `<li>${escapeHtml(method)}</li>`)
          .join('\n')}\n</ul>`
      : '',
    '<p><button type="button" disabled>Aggiungi al carrello</button></p>',
    '</main>',
  ];
  return page(`${name} - ${merchantName}`, sections.filter((section) => section !== '').join('\n'));
}

const html = (status: number, text: string): RouteResult => ({
  status,
  text,
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff' },
});

const NOT_FOUND_PAGE = page(
  'Offerta non trovata',
  "<h1>Offerta non trovata</h1>\n<p>L'offerta che cerchi non è più disponibile in questo negozio.</p>",
);

/**
 * The merchants' pages that the clickout opens: the page of one offer of one merchant, the
 * `url` of the catalogue's offers. Public like any shop's page; an offer that is not in the
 * catalogue, or not of that merchant, answers a page that says so, with 404.
 */
export const merchantPagesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/negozi/:merchantId/offerte/:offerId',
    public: true,
    handle: ({ params, state }) => {
      const offer = state.catalogue.offers.find(
        ({ id, merchantId }) => id === params.offerId && merchantId === params.merchantId,
      );
      return offer ? html(200, renderMerchantPage(offer)) : html(404, NOT_FOUND_PAGE);
    },
  },
];
