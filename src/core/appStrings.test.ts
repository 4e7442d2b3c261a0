/*
 * Guards the shared texts against edits that look harmless but break callers: lost joining
 * characters, changed placeholders or an ordinary space in a name.
 */
import { appStrings } from './appStrings';
import { formatString } from './format/formatString';

describe('appStrings', () => {
  // Adding or removing a text means changing this count too.
  it('holds the 171 shared texts, none of them empty', () => {
    const texts = Object.values(appStrings);
    expect(texts).toHaveLength(171);
    expect(texts.every((text) => text.trim().length > 0)).toBe(true);
  });

  it('joins "Amazon" and "Prime" with a non-breaking space so the name never wraps', () => {
    expect(appStrings.amazonPrime).toBe('Amazon\u00a0Prime');
    expect(appStrings.amazonPrime).not.toContain(' ');
  });

  it.each<[keyof typeof appStrings, string]>([
    ['variation', 'Variante:'],
    ['category', 'Categoria:'],
    ['mailSentTo', 'Invio email effettuato a:'],
    ['passwordWithInvalidCharacter', 'Contiene uno o più caratteri non consentiti:'],
    ['freeShippingWith', 'Sped. gratuita con '],
    ['plusDeliveryPrice', '+ sped.'],
  ])('keeps the joining character of %p', (key, text) => {
    expect(appStrings[key]).toBe(text);
  });

  // Cutting off the prefix leaves just the character list, compared exactly, so a lost escape for
  // the backslash or the quote shows up.
  it('ends the special-character rule with the 32 allowed characters', () => {
    const prefix = 'Deve contenere almeno 1 carattere tra: ';
    expect(appStrings.passwordWithoutSpecial.startsWith(prefix)).toBe(true);
    expect(appStrings.passwordWithoutSpecial.slice(prefix.length)).toBe(
      '!@#$%^&*()_+-=[]{}|"/\\.,`<>:;?~\'',
    );
  });

  it('fills the active filters count, with a key of its own for exactly one', () => {
    expect(formatString(appStrings.xActiveFilters, 3)).toBe('3 filtri attivi');
    expect(appStrings.oneActiveFilter).toBe('1 filtro attivo');
  });

  // Each "%$" takes the next argument in turn, so the name has to come before the link.
  it('fills the share message with the name, then the link', () => {
    expect(formatString(appStrings.shareMessage, 'iPhone 15', 'https://example.test/p/1')).toBe(
      'Scopri offerte per iPhone 15 su Vevired: https://example.test/p/1 apri il link per visualizzarle',
    );
  });
});
