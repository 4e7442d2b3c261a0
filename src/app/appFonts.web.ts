import regular from '@fontsource/roboto/latin-400.css?inline';
import medium from '@fontsource/roboto/latin-500.css?inline';
import bold from '@fontsource/roboto/latin-700.css?inline';

/**
 * The faces the app draws in (regular, medium, bold), as the phones have them, added to the
 * page once the app has drawn: in the page from the start, they would weigh on the browser's
 * first style and layout pass (their loads start there and every text is matched against
 * them), while that first drawing shows the plain face until they arrive either way.
 */
let added = false;

export function addAppFonts(): void {
  // once per page, however often the app is drawn afresh
  if (added) {
    return;
  }
  added = true;
  const style = document.createElement('style');
  style.textContent = [regular, medium, bold].join('\n');
  document.head.appendChild(style);
}
