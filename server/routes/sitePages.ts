/*
 * Turns a table of Italian page texts into public GET routes, one for each entry. A request
 * renders its entry through renderSitePage, which puts title, sections, link and contact line
 * together and hands them to htmlPage. Adding an entry to the table is enough to add a page, and
 * that page is then open without a credential.
 */
import { htmlPage } from '../htmlPage';
import type { Route, RouteResult } from '../Route';

interface PageSection {
  /** the fragment that leads to the section, such as "privacypolicy" */
  id?: string;
  /**
   * Put into the HTML as it is, like the other texts of a page, so characters such as & or < must
   * already be written as HTML.
   */
  heading: string;
  paragraphs: string[];
}

interface SitePage {
  path: string;
  title: string;
  sections: PageSection[];
  /** relative, so that it stays on whichever origin serves the page */
  link: { href: string; text: string };
}

const CONTACT_ADDRESS = 'assistenza@example.com';

/**
 * The pages link to each other: the about-us page points to the `privacypolicy` fragment of the
 * terms, so that id and both paths must change together with the links. From
 * '/termini-e-condizioni' the relative 'chi-siamo' resolves to '/chi-siamo', whatever query was
 * used.
 */
const PAGES: SitePage[] = [
  {
    path: '/termini-e-condizioni',
    title: 'Termini e condizioni',
    sections: [
      {
        heading: 'Uso del servizio',
        paragraphs: [
          'Il servizio permette di confrontare i prezzi che i negozi pubblicano per i loro prodotti. I prezzi e la disponibilità sono indicati dai negozi e possono cambiare in ogni momento.',
          "L'acquisto avviene sempre sul sito del negozio scelto, alle condizioni di vendita di quel negozio.",
        ],
      },
      {
        heading: 'Account',
        paragraphs: [
          "Chi crea un account si impegna a fornire dati corretti e a custodire la propria password. L'account può essere chiuso in qualsiasi momento dalle impostazioni dell'app.",
        ],
      },
      {
        id: 'privacypolicy',
        heading: 'Informativa sulla privacy',
        paragraphs: [
          "Trattiamo i dati personali solo per offrire il servizio: l'indirizzo e-mail per l'accesso, i preferiti e gli avvisi di prezzo per mostrarli all'utente.",
          'I dati non vengono venduti a terzi. Ogni utente può chiedere in qualsiasi momento di consultarli, correggerli o cancellarli.',
        ],
      },
    ],
    link: { href: 'chi-siamo', text: 'Chi siamo' },
  },
  {
    path: '/chi-siamo',
    title: 'Chi siamo',
    sections: [
      {
        heading: 'Il nostro lavoro',
        paragraphs: [
          'Siamo una piccola squadra che ogni giorno raccoglie le offerte di molti negozi online, perché trovare il prezzo giusto sia semplice e veloce.',
          'Non vendiamo prodotti: mostriamo le offerte in modo chiaro e lasciamo a ciascuno la scelta del negozio.',
        ],
      },
    ],
    link: { href: 'termini-e-condizioni#privacypolicy', text: 'Informativa sulla privacy' },
  },
];

/**
 * Writes the `id` attribute only for a section that has one, so sections without a fragment carry
 * no empty attribute.
 */
function renderSection({ id, heading, paragraphs }: PageSection): string {
  const paragraphsHtml = paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n');
  return `<section${id ? ` id="${id}"` : ''}>\n<h2>${heading}</h2>\n${paragraphsHtml}\n</section>`;
}

/** The page as HTML; nothing of the request goes into it. */
export function renderSitePage({ title, sections, link }: SitePage): string {
  // The title is used twice, as the document title and as the visible heading, so the two cannot
  // differ.
  return htmlPage(
    title,
    [
      `<h1>${title}</h1>`,
      sections.map(renderSection).join('\n'),
      `<p><a href="${link.href}">${link.text}</a></p>`,
      `<p>Per qualsiasi domanda scrivici a <a href="mailto:${CONTACT_ADDRESS}">${CONTACT_ADDRESS}</a>.</p>`,
    ].join('\n'),
  );
}

/**
 * The charset is declared because the texts hold accented letters, and `nosniff` keeps the browser
 * to the declared type.
 */
const answer = (page: SitePage): RouteResult => ({
  status: 200,
  text: renderSitePage(page),
  headers: { 'Content-Type': 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff' },
});

/**
 * The web site's pages that the app shows in its web view. Any query (the app adds
 * `ifr=true`) gives the same page; like any web page they need no client credential.
 */
export const sitePagesRoutes: Route[] = PAGES.map((page) => ({
  method: 'GET',
  path: page.path,
  public: true,
  // Renders on each request from the constant entry; the request is not passed on, which is why a
  // query makes no difference.
  handle: () => answer(page),
}));
