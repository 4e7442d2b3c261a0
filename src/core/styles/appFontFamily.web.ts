/**
 * The app's face in the browser: Roboto, which the page loads from the font package, on
 * every device profile as the phones draw it; a plain sans-serif face while it loads.
 */
export const appFontFamily: string | undefined = 'Roboto, sans-serif';
