/*
 * Tests the vendor button with and without a code, using fake timers and mocked analytics and
 * browser calls. Without a code one press has to open the page; with one, the code is copied first
 * and the page follows after the wait. Leaving during the wait must cancel both the page and the
 * event.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeModules } from 'react-native';
import { GoToVendorButton } from './GoToVendorButton';

const props = { url: 'https://negozio.example/promo', vendorName: 'Alfa', title: 'Sconto 20%' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logEvent).mockClear();
  jest.mocked(NativeModules.Browser.openInternalBrowser).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * A function, so the calls are read when the assertion runs and not when the module loads.
 */
const openedPages = () => jest.mocked(NativeModules.Browser.openInternalBrowser).mock.calls;
/**
 * The event's name is the second argument of `logEvent`, hence the skipped first element.
 */
const couponEvents = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'open_coupon_url');

describe('GoToVendorButton', () => {
  it.each([[null], [''], [undefined]])(
    'with the code %p opens the page at the first press',
    async (code) => {
      await render(<GoToVendorButton {...props} code={code} />);
      await fireEvent.press(screen.getByText("VAI ALL'OFFERTA"));
      expect(couponEvents()).toHaveLength(1);
      expect(openedPages()).toEqual([['https://negozio.example/promo']]);
    },
  );

  it('copies the code, shows it copied and opens the page once after 3 s', async () => {
    await render(<GoToVendorButton {...props} code="ALFA20" />);
    await fireEvent.press(screen.getByText('COPIA E VAI AL NEGOZIO'));
    expect(await Clipboard.getString()).toBe('ALFA20');
    expect(screen.getByText('APERTURA NEGOZIO IN CORSO')).toBeTruthy();
    // A second press during the wait must not cause a second opening; the single event and page
    // expected below confirm it.
    await fireEvent.press(screen.getByText('APERTURA NEGOZIO IN CORSO'));
    // 2999 ms is one short of the delay, and the next single millisecond completes the 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(openedPages()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(couponEvents()).toHaveLength(1);
    expect(openedPages()).toEqual([['https://negozio.example/promo']]);
    // Once the page has opened, the button is back in its first state and can copy again.
    expect(screen.getByText('COPIA E VAI AL NEGOZIO')).toBeTruthy();
  });

  it('opens nothing when the screen goes away during the wait', async () => {
    await render(<GoToVendorButton {...props} code="ALFA20" />);
    await fireEvent.press(screen.getByText('COPIA E VAI AL NEGOZIO'));
    await screen.unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(openedPages()).toHaveLength(0);
    expect(couponEvents()).toHaveLength(0);
  });
});
