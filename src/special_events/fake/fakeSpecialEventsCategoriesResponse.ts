/**
 * Provides five groups of two categories each, inside the nested `data` envelope of the answer.
 * `group` takes every category as a pair, name first and id second; both are strings, so a swapped
 * pair would still compile. For example ['Igiene orale', 'igiene-orale'] becomes { name: 'Igiene
 * orale', urlFriendlyId: 'igiene-orale' }.
 */
const group = (name: string, urlFriendlyId: string, categories: [string, string][]) => ({
  categories: categories.map(([categoryName, id]) => ({ name: categoryName, urlFriendlyId: id })),
  name,
  urlFriendlyId,
});

/** The campaign's categories as the API sends them, for the developer switch. */
const fakeSpecialEventsCategoriesResponse = {
  data: {
    data: [
      group('Elettronica', 'elettronica', [
        ['Cuffie', 'cuffie'],
        ['Smartwatch', 'smartwatch'],
      ]),
      group('Casa e cucina', 'casa-e-cucina', [
        ['Piccoli elettrodomestici', 'piccoli-elettrodomestici'],
        ['Pulizia della casa', 'pulizia-della-casa'],
      ]),
      group('Salute e bellezza', 'salute-e-bellezza', [
        ['Igiene orale', 'igiene-orale'],
        ['Cura dei capelli', 'cura-dei-capelli'],
      ]),
      group('Sport e tempo libero', 'sport-e-tempo-libero', [
        ['Fitness', 'fitness'],
        ['Ciclismo', 'ciclismo'],
      ]),
      group('Giardino e fai da te', 'giardino-e-fai-da-te', [
        ['Utensili elettrici', 'utensili-elettrici'],
        ['Irrigazione', 'irrigazione'],
      ]),
    ],
  },
};

export default fakeSpecialEventsCategoriesResponse;
