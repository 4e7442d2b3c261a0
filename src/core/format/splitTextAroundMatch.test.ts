import { splitTextAroundMatch, splitTextAtMatchEnd } from './splitTextAroundMatch';

describe('splitTextAroundMatch', () => {
  it.each([
    ['Televisore', ' tele', ['', 'Tele', 'visore']],
    ['Smart TV Samsung', 'tv', ['Smart ', 'TV', ' Samsung']],
    ['Smart TV Samsung', 'tv ', ['Smart ', 'TV ', 'Samsung']],
    ['Televisore', '', ['', '', 'Televisore']],
    ['Televisore', 'xyz', ['Televisore']],
  ])('splits %p around %p', (text, searchText, expected) => {
    expect(splitTextAroundMatch(text, searchText)).toEqual(expected);
  });
});

describe('splitTextAtMatchEnd', () => {
  it.each([
    ['Televisore', ' tele', ['Tele', 'visore']],
    ['Smart TV Samsung', 'TV', ['Smart TV', ' Samsung']],
    ['Televisore', '', ['', 'Televisore']],
    ['Televisore', 'xyz', ['Televisore']],
  ])('splits %p at the end of %p', (text, searchText, expected) => {
    expect(splitTextAtMatchEnd(text, searchText)).toEqual(expected);
  });
});
