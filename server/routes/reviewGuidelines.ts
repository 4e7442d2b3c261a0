/*
 * Serves one fixed Italian HTML page that needs no client credential. The handler reads nothing of
 * the request and wraps the same constant body in htmlPage each time, so a query such as
 * `ifr=true` changes nothing in the answer.
 */
import { htmlPage } from '../htmlPage';
import type { Route } from '../Route';

const BODY = `<h1>Come scrivere una recensione</h1>
<p>Racconta la tua esperienza con il negozio: la consegna, l'imballo, il prodotto ricevuto e l'assistenza.</p>
<p>Scrivi solo di acquisti fatti davvero, senza termini offensivi o diffamatori e senza dati personali.</p>
<p>Le recensioni vengono controllate prima di essere pubblicate.</p>`;

/** The web site's review guidelines, which the write-review form opens in its web view. */
export const reviewGuidelinesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/feedback_guidelines',
    public: true,
    handle: () => ({
      status: 200,
      text: htmlPage('Come scrivere una recensione', BODY),
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff' },
    }),
  },
];
