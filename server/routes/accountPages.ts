import { htmlPage } from '../htmlPage';
import { isEmailAddress } from '../isEmailAddress';
import type { Route, RouteResult } from '../Route';
import { renderSitePage } from './sitePages';

const HTML_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'X-Content-Type-Options': 'nosniff',
};

const html = (status: number, text: string): RouteResult => ({
  status,
  text,
  headers: HTML_HEADERS,
});

/** The site's password-recovery form; the message, when given, is one of this file's own texts. */
function recoveryForm(message?: string): string {
  return htmlPage(
    'Reimposta password',
    [
      '<h1>Reimposta password</h1>',
      "<p>Inserisci l'indirizzo email del tuo account: ti invieremo le istruzioni per scegliere una nuova password.</p>",
      message ? `<p class="error" role="alert">${message}</p>` : '',
      // relative, so the form stays on whichever origin serves the page
      '<form method="post" action="../password">',
      '<label for="email">Email</label>',
      '<input id="email" name="email" type="email" autocomplete="email" required>',
      '<button type="submit">Invia istruzioni</button>',
      '</form>',
    ].join('\n'),
    'label { display: block; margin-bottom: 4px; } input { width: 100%; box-sizing: border-box; padding: 8px; font-size: 16px; } button { margin-top: 16px; padding: 10px 16px; font-size: 16px; } .error { color: #c62828; }',
  );
}

const PAGE_TEXTS = {
  about: {
    title: 'Chi siamo',
    sections: [
      {
        heading: 'Il nostro lavoro',
        paragraphs: [
          'Siamo una piccola squadra che ogni giorno raccoglie le offerte di molti negozi online, perché trovare il prezzo giusto sia semplice e veloce.',
          "Con l'app confronti i prezzi, salvi i preferiti e ricevi un avviso quando un prezzo scende.",
        ],
      },
    ],
    link: { href: 'termini-condizioni/app-android#privacypolicy', text: 'Norme e Privacy' },
  },
  terms: {
    title: "Termini e condizioni dell'app",
    sections: [
      {
        heading: 'Uso del servizio',
        paragraphs: [
          "L'app permette di confrontare i prezzi che i negozi pubblicano per i loro prodotti. L'acquisto avviene sempre sul sito del negozio scelto.",
        ],
      },
      {
        id: 'privacypolicy',
        heading: 'Informativa sulla privacy',
        paragraphs: [
          "Trattiamo i dati personali solo per offrire il servizio: l'indirizzo e-mail per l'accesso, i preferiti e gli avvisi di prezzo per mostrarli all'utente.",
          "Ogni utente può cancellare il proprio account in qualsiasi momento dalla pagina Account dell'app.",
        ],
      },
    ],
    link: { href: '../informazioni-chi_siamo_app', text: 'Chi siamo' },
  },
};

/**
 * The web site's pages that the account and More screens open in the web view: the password
 * recovery form and the about and terms pages of the app. Pages, not API calls: no client
 * credential. A recovery for a known address ends on the site's home page, as the real site does.
 */
export const accountPagesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/users/password/new',
    public: true,
    handle: () => html(200, recoveryForm()),
  },
  {
    method: 'POST',
    path: '/users/password',
    public: true,
    handle: ({ body, state }) => {
      const email =
        typeof body === 'object' && body !== null ? (body as { email?: unknown }).email : undefined;
      if (typeof email !== 'string' || !isEmailAddress(email.trim())) {
        return html(422, recoveryForm('Inserisci un indirizzo email valido.'));
      }
      if (!state.users.find(email)) {
        return html(404, recoveryForm('Nessun account corrisponde a questo indirizzo email.'));
      }
      // relative: "/sito/users/password" leads to "/sito/", "/users/password" to "/"
      return { status: 303, headers: { Location: '../' } };
    },
  },
  {
    method: 'GET',
    path: '/informazioni-chi_siamo_app',
    public: true,
    handle: () => html(200, renderSitePage({ path: '', ...PAGE_TEXTS.about })),
  },
  ...['android', 'ios'].map((platform): Route => ({
    method: 'GET',
    path: `/termini-condizioni/app-${platform}`,
    public: true,
    handle: () => html(200, renderSitePage({ path: '', ...PAGE_TEXTS.terms })),
  })),
];
