/** The kinds of search redirect the app follows. */
export const RedirectKind = {
  REDIRECT_FPREZZO: 'redirect-fprezzo',
  REDIRECT_VARIATION: 'redirect-variation',
  REDIRECT_PRODUCT: 'redirect-product',
  REDIRECT_EDS: 'redirect-eds',
  REDIRECT_UNIQUE_SEARCH: 'redirect-unique-search',
} as const;

export type RedirectKindValue = (typeof RedirectKind)[keyof typeof RedirectKind];

/** One redirect of a search text; `text` is the puid, fpn or urlName its kind points to. */
export interface SearchRedirect {
  kind: RedirectKindValue;
  text: string;
}
