/** The phones have no document title: their screen readers read the heading. */
export function useDocumentTitle(_title: string | undefined): void {}
