export interface BrowserModule {
  /**
   * resolves once the page is open in an in-app browser; rejects when it cannot be opened,
   * and opens nothing for an address that is not a web page's (`isOpenableUrl`)
   */
  openInternalBrowser(url: string): Promise<void>;
}
