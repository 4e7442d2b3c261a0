/**
 * Capitalises every word ("san giovanni" -> "San Giovanni", "l'aquila" -> "L'Aquila"). A word is
 * a run of ASCII letters, digits and "_"; every other character, accented letters included, is
 * left as it is and ends the word. An empty or absent text gives undefined.
 */
export function toPascalCase(text?: string | null): string | undefined {
  if (!text) {
    return undefined;
  }
  return text.replace(/\w+/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
