/*
 * Drives the vendor search screen through its route with the HTTP client mocked and jest's fake
 * clock, so the typing delay passes only when a test advances it. Each test opens the screen,
 * types or presses the search key, and then checks the requests sent, the rows drawn or the
 * navigation call. The top vendors are answered for every test in beforeEach; a test that gets as
 * far as searching sets its own answer for that.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { apiVendor, renderRoute } from '../coupons.testing';
import { VendorsAutocompleteScreenComponent } from './VendorsAutocompleteScreenComponent';

const mock = new MockAdapter(apiClient);
const mockReplace = jest.fn();
// Jest lifts this call above the imports, and its factory may only refer to outer variables whose
// names start with "mock". The object is built when useNavigation is called, by which time
// mockReplace has been assigned.
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({
    replace: mockReplace,
    push: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    addListener: () => () => {},
  }),
}));

/**
 * Opening the screen already requests the top vendors, so the searches are picked out of the
 * history by their path.
 */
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
    // The clock stands at 300 ms here: "ga" would have been sent at 200 ms had "gam" not restarted
    // the wait at 100 ms.
    await act(async () => jest.advanceTimersByTime(200));
    // An empty act lets the answer's promises settle and the list redraw before the checks.
    await act(async () => {});
    expect(searches().map(({ params }) => params.q)).toEqual(['gam']);
    expect(screen.getByText('4 codici sconto')).toBeTruthy();
    expect(screen.queryByText('NEGOZI CONSIGLIATI')).toBeNull();
  });

  const submit = (text: string) =>
    fireEvent(screen.getByPlaceholderText('Cerca in oltre 1.500 negozi online'), 'submitEditing', {
      nativeEvent: { text },
    });
  // Comparing the whole list of calls also proves that the key navigated exactly once.
  const opened = (urlName: string, vendorName: string) =>
    expect(mockReplace.mock.calls).toEqual([
      ['VendorScreen', { urlName, vendorName, disableAnimation: true }],
    ]);

  it.each([
    // the answer for "ga" is still the list on screen while "gax" waits for its own
    ['a letter typed after a search', ['ga'], 'gax', [apiVendor(4, { name: 'Gamma' })], 'Gamma'],
    ['one letter: the top vendors', [], 'g', [], 'Alfa Casa'],
    ['a search that found nothing', ['zz'], undefined, [], 'Alfa Casa'],
  ])(
    'on the search key opens the first vendor on screen: %s',
    async (_name, answered, pending, found, name) => {
      mock.onGet('/vendors-autocomplete').replyOnce(200, { data: found });
      // Requests after the first stay pending, so no later answer can change the list before the
      // key is pressed.
      mock.onGet('/vendors-autocomplete').reply(() => new Promise(() => {}));
      await open();
      for (const text of answered) {
        await type(text);
        await act(async () => jest.advanceTimersByTime(200));
        await act(async () => {});
      }
      if (pending !== undefined) {
        await type(pending);
      }
      expect(screen.getByText(name)).toBeTruthy();
      await submit(pending ?? answered.at(-1)!);
      opened(name === 'Gamma' ? 'vendor-4' : 'vendor-1', name);
    },
  );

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
