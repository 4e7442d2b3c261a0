/** The links the operating system hands to the app. */
export interface AppLinks {
  /** the link that started the app, or nothing */
  getInitialUrl(): Promise<string | null>;
  /** links opened while the app runs; gives the function that ends the subscription */
  addListener(listener: (url: string) => void): () => void;
}
