import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { apiVendor, renderRoute } from '../coupons.testing';
import { VendorsAutocompleteScreenComponent } from './VendorsAutocompleteScreenComponent';

const mock = new MockAdapter(apiClient);
const mockReplace = jest.fn();
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({
    replace: mockReplace,
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: () => () => {},
  }),
}));

const searches = () => mock.history.get.filter(({ url }) => url === '/vendors-autocomplete');

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock.resetHistory();
  mockReplace.mockClear();
  mock.onGet('/toprankedvendors').reply(200, {
    data: [apiVendor(1, { name: 'Alfa Casa' }), apiVendor(0, { name: 'Beta' })],
  });
});
afterEach(() => jest.useRealTimers());

async function open() {
  await renderRoute('VendorsAutocompleteScreen', VendorsAutocompleteScreenComponent);
}

const type = async (text: string) => {
  await fireEvent.changeText(
    screen.getByPlaceholderText('Cerca in oltre 1.500 negozi online'),
    text,
  );
};

describe('vendors search', () => {
  it('recommends the top vendors with their coupon counts', async () => {
    await open();
    expect(mock.history.get[0].params).toEqual({ limit: 10 });
    expect(screen.getByText('NEGOZI CONSIGLIATI')).toBeTruthy();
    expect(screen.getByText('1 codice sconto')).toBeTruthy();
    expect(screen.getByText('0 codici sconto')).toBeTruthy();
  });

  it('sends one search with all the letters typed within 200 ms', async () => {
    mock.onGet('/vendors-autocomplete').reply(200, { data: [apiVendor(4, { name: 'Gamma' })] });
    await open();
    await type('ga');
    await act(async () => jest.advanceTimersByTime(100));
    await type('gam');
    await act(async () => jest.advanceTimersByTime(200));
    await act(async () => {});
    expect(searches().map(({ params }) => params.q)).toEqual(['gam']);
    expect(screen.getByText('4 codici sconto')).toBeTruthy();
    expect(screen.queryByText('NEGOZI CONSIGLIATI')).toBeNull();
  });

  it('on the search key opens a found vendor only for the text it was found for', async () => {
    mock.onGet('/vendors-autocomplete').reply(200, { data: [apiVendor(4, { name: 'Gamma' })] });
    await open();
    await type('ga');
    await act(async () => jest.advanceTimersByTime(200));
    await act(async () => {});
    await type('gax');
    await fireEvent(
      screen.getByPlaceholderText('Cerca in oltre 1.500 negozi online'),
      'submitEditing',
      {
        nativeEvent: { text: 'gax' },
      },
    );
    expect(mockReplace).toHaveBeenCalledWith('VendorScreen', {
      urlName: 'vendor-1',
      vendorName: 'Alfa Casa',
      disableAnimation: true,
    });
  });

  it('says so when a search finds nothing, above the top vendors', async () => {
    mock.onGet('/vendors-autocomplete').reply(200, { data: [] });
    await open();
    await type('zz');
    await act(async () => jest.advanceTimersByTime(200));
    await act(async () => {});
    expect(screen.getByText('"zz"')).toBeTruthy();
    expect(screen.getByText('NEGOZI CONSIGLIATI')).toBeTruthy();
  });
});
