import { logEvent, setUserProperty } from '@react-native-firebase/analytics';
import { NativeModules } from 'react-native';
import { ScreenNames } from '../../../core/navigation/ScreenNames';
import { TabsStacks } from '../../../core/navigation/Stacks';
import { makeDeeplinkContext } from './deeplinkNavigation.testing';
import { handleOpenUrl } from './handleOpenUrl';

const SITE = 'https://www.vevired.it/openinapp';

function open(url: string) {
  const context = makeDeeplinkContext();
  const setCredentials = jest.fn(async () => {});
  handleOpenUrl({ url, ...context, setCredentials });
  return context;
}

afterEach(() => jest.clearAllMocks());

const merchant = (value: string) => ({ type: 'merchant', value });

describe('a link opened from the system', () => {
  it.each([
    [
      'a product with sort and price and merchant filters',
      '?target=product&puid=p-1&sort=-price&minprice=10&maxprice=100&merchant[]=m-1&merchant[]=m-2',
      ScreenNames.ProductDetailScreen,
      {
        puid: 'p-1',
        sort: '-price',
        filtersParams: {
          minPrice: '10',
          maxPrice: '100',
          selectedFacets: [merchant('m-1'), merchant('m-2')],
        },
      },
    ],
    [
      'a product with one offer[] (a list of one)',
      '?target=product&puid=p-1&offer%5B%5D=nuovo',
      ScreenNames.ProductDetailScreen,
      {
        puid: 'p-1',
        filtersParams: {
          minPrice: null,
          maxPrice: null,
          selectedFacets: [{ type: 'offer', value: 'nuovo' }],
        },
      },
    ],
    [
      'a product whose minprice is "0" alone (no filter)',
      '?target=product&puid=p-1&minprice=0',
      ScreenNames.ProductDetailScreen,
      { puid: 'p-1' },
    ],
    [
      'a product with a rating alone',
      '?target=product&puid=p-1&rating=4',
      ScreenNames.ProductDetailScreen,
      {
        puid: 'p-1',
        filtersParams: {
          minPrice: null,
          maxPrice: null,
          selectedFacets: [{ type: 'rating', value: '4' }],
        },
      },
    ],
    [
      'a search whose words are joined by "+"',
      '?target=search_in_category&search=tv+nero+55%22&categoryid=12',
      ScreenNames.SearchResultsScreen,
      { searchText: 'tv nero 55"', categoryId: '12' },
    ],
    [
      'a favourite, as an offer',
      '?target=favourite_detail&offer_id=o-9',
      ScreenNames.OfferDetailScreen,
      { offerId: 'o-9' },
    ],
    [
      'an offer',
      '?target=offer_detail&offer_id=o-9',
      ScreenNames.OfferDetailScreen,
      { offerId: 'o-9' },
    ],
    [
      'a variation',
      '?target=variation&fpn=v-1',
      ScreenNames.ProductVariationDetailScreen,
      { fpn: 'v-1' },
    ],
    [
      'an fprezzo, as a variation',
      '?target=fprezzo&fpn=v-1',
      ScreenNames.ProductVariationDetailScreen,
      { fpn: 'v-1' },
    ],
    [
      'an editorial search',
      '?target=eds&urlname=televisori&sort=total_price',
      ScreenNames.EdsScreen,
      { urlName: 'televisori', sort: 'total_price' },
    ],
    [
      'a flyer',
      '?target=flyer&catalogueid=c-7',
      ScreenNames.FlyerDetailScreen,
      { catalogueId: 'c-7' },
    ],
    [
      'a coupon, its vendor left aside',
      '?target=coupon_detail&coupon_id=cp-1&vendor_url_name=negozio',
      ScreenNames.CouponDetailScreen,
      { couponId: 'cp-1' },
    ],
    [
      'an automatic coupon',
      '?target=automatic_coupon_detail&coupon_id=acp-1',
      ScreenNames.AutomaticCouponDetailScreen,
      { couponId: 'acp-1' },
    ],
    [
      'a vendor',
      '?target=vendor_detail&urlname=negozio',
      ScreenNames.VendorScreen,
      { urlName: 'negozio' },
    ],
    ['the campaign home', '?target=special_events_home', ScreenNames.SpecialEventsHomeScreen, {}],
    [
      'a campaign category',
      '?target=special_events_category&category_url_friendly_id=cuffie',
      ScreenNames.SpecialEventsCategoryScreen,
      { category: { urlFriendlyId: 'cuffie', name: '' } },
    ],
    [
      'a campaign brand',
      '?target=special_events_brand&brand_url_friendly_id=sonora',
      ScreenNames.SpecialEventsBrandScreen,
      { brand: { urlFriendlyId: 'sonora', name: '' } },
    ],
    [
      'the first of repeated targets and ids',
      '?target=product&puid=p-1&target=eds&urlname=tv&puid=p-2',
      ScreenNames.ProductDetailScreen,
      { puid: 'p-1' },
    ],
    [
      'a product, its fragment left aside',
      '?target=product&puid=p-1#target=eds',
      ScreenNames.ProductDetailScreen,
      { puid: 'p-1' },
    ],
    [
      'a product whose path is also an account confirmation',
      '/app_users/confirmation?target=product&puid=p-1',
      ScreenNames.ProductDetailScreen,
      { puid: 'p-1' },
    ],
  ])('opens %s on the Home tab', (_name, link, screen, params) => {
    const url = link.startsWith('/') ? `https://127.0.0.1:3001${link}` : `${SITE}${link}`;
    const { navigation } = open(url);
    expect(navigation.navigate.mock.calls).toEqual([[TabsStacks.Home]]);
    expect(navigation.push.mock.calls).toEqual([[screen, params]]);
  });

  it.each([
    ['flyers', TabsStacks.Flyers],
    ['favourites', TabsStacks.Favourites],
  ])('switches to the tab of %s after the Home tab', (target, tab) => {
    const { navigation } = open(`${SITE}?target=${target}`);
    expect(navigation.navigate.mock.calls).toEqual([[TabsStacks.Home], [tab]]);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('goes back to the home page and reloads it on "home", logging where it came from', () => {
    const { navigation, eventEmitter } = open(`${SITE}?target=home&tracking_from=newsletter`);
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(eventEmitter.emit.mock.calls).toEqual([['reloadHome']]);
    expect(logEvent).toHaveBeenCalledWith({}, 'deeplink_open', {
      target: 'home',
      tracking_from: 'newsletter',
    });
    expect(setUserProperty).toHaveBeenCalledWith({}, 'tracking_from', 'newsletter');
  });

  it.each([
    ['an unknown target still logs the open', `${SITE}?target=lotteria`, { target: 'lotteria' }],
    ['a link without a query does nothing more', 'https://www.vevired.it/', undefined],
    [
      'a query inside the fragment does nothing more',
      `${SITE}#parte?target=product&puid=p-1`,
      undefined,
    ],
    ['an empty text does nothing more', '', undefined],
  ])('brings the Home tab to the front: %s', (_name, url, parameters) => {
    const { navigation } = open(url);
    expect(navigation.navigate.mock.calls).toEqual([[TabsStacks.Home]]);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(jest.mocked(logEvent).mock.calls).toEqual(
      parameters ? [[{}, 'deeplink_open', parameters]] : [],
    );
    expect(setUserProperty).not.toHaveBeenCalled();
  });

  it('sets only the user property for a link with a tracking source and no target', () => {
    open(`${SITE}?tracking_from=volantino`);
    expect(logEvent).not.toHaveBeenCalled();
    expect(setUserProperty).toHaveBeenCalledWith({}, 'tracking_from', 'volantino');
  });
});

describe('an open_in_browser link', () => {
  const openInternalBrowser = jest.mocked(NativeModules.Browser.openInternalBrowser);

  it.each([
    [
      'encoded twice',
      'https%253A%252F%252Fshop.example%252Fpagina%253Fa%253D1',
      'https://shop.example/pagina?a=1',
    ],
    ['encoded once', 'https%3A%2F%2Fshop.example%2Fp+q', 'https://shop.example/p q'],
  ])('opens the in-app browser on the plain address when %s', (_name, value, address) => {
    open(`${SITE}?target=open_in_browser&url=${value}`);
    expect(openInternalBrowser.mock.calls).toEqual([[address]]);
  });

  it.each([
    ['a javascript: address', 'javascript%253Aalert(document.cookie)'],
    ['an intent: address', 'intent%3A%2F%2Fscan%2F%23Intent%3Bend'],
    ['a data: address', 'data%3Atext%2Fhtml%2C%3Cscript%3E'],
    ['a malformed second escape', 'https%3A%2F%2Fshop.example%2F%25zz'],
    ['no address', ''],
  ])('opens nothing for %s', (_name, value) => {
    const { navigation } = open(`${SITE}?target=open_in_browser&url=${value}`);
    expect(openInternalBrowser).not.toHaveBeenCalled();
    expect(navigation.navigate.mock.calls).toEqual([[TabsStacks.Home]]);
  });
});
