export interface BrowserModule {
  /** resolves once the page is open in an in-app browser; rejects when it cannot be opened */
  openInternalBrowser(url: string): Promise<void>;
}
