/**
 * The first `count` words of `text`, with "..." when something was cut. Words are split at
 * every single blank, so two blanks in a row make an empty word.
 */
export function truncateWords(text: string, count = 7): string {
  const cut = text.split(' ').slice(0, count).join(' ');
  return cut.length < text.length ? `${cut}...` : cut;
}
