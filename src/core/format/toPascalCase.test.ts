import { toPascalCase } from './toPascalCase';

describe('toPascalCase', () => {
  it.each([
    ['MILANO', 'Milano'],
    ['san giovanni', 'San Giovanni'],
    ["l'aquila", "L'Aquila"],
    ['forlì', 'Forlì'],
    ['CITTÀ', 'CittÀ'],
    ['reggio-emilia', 'Reggio-Emilia'],
    ['offerte', 'Offerte'],
  ])('writes %p as %p', (text, expected) => {
    expect(toPascalCase(text)).toBe(expected);
  });

  it.each(['', undefined, null])('gives nothing for %p', (text) => {
    expect(toPascalCase(text)).toBeUndefined();
  });
});
