/*
 * Checks how the page title is worked out from the titles that screens register under their route
 * keys. The titles and the last shown title live in module variables that outlast a test, so each
 * test has to remove what it registered.
 */
import {
  deleteScreenTitle,
  documentTitleOf,
  setScreenTitle,
  showScreenTitle,
} from './screenTitles';

describe('the page title of the shown route', () => {
  afterEach(() => deleteScreenTitle('Product-1', 'Lavatrice Rapida 8 kg'));

  it("is the screen's app-bar title, or the service's name without one", () => {
    setScreenTitle('Product-1', 'Lavatrice Rapida 8 kg');
    expect(documentTitleOf({ key: 'Product-1', name: 'ProductDetailScreen' })).toBe(
      'Lavatrice Rapida 8 kg',
    );
    expect(documentTitleOf({ key: 'Home-1', name: 'HomeScreen' })).toBe('Vevired');
    expect(documentTitleOf(undefined)).toBe('Vevired');
  });

  it('stays while a modal stack has not drawn its first screen', () => {
    // "More" names a navigator, so the recorded title is returned and no lookup by key takes
    // place.
    showScreenTitle('Preferiti');
    expect(documentTitleOf({ key: 'More-1', name: 'More' })).toBe('Preferiti');
  });

  it('keeps a title drawn again by the same screen', () => {
    setScreenTitle('Product-1', 'Lavatrice Rapida 8 kg');
    setScreenTitle('Product-1', 'Lavatrice Rapida 9 kg');
    // The title given is no longer the stored one, so this late removal leaves the newer title
    // alone.
    deleteScreenTitle('Product-1', 'Lavatrice Rapida 8 kg');
    expect(documentTitleOf({ key: 'Product-1', name: 'ProductDetailScreen' })).toBe(
      'Lavatrice Rapida 9 kg',
    );
    // The shared cleanup passes the 8 kg title, which would not match the 9 kg one left here.
    deleteScreenTitle('Product-1', 'Lavatrice Rapida 9 kg');
  });
});
