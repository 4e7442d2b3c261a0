/**
 * @jest-environment jsdom
 */
import { nativeEvents } from '../events/appEvents';
import { createNativeEventSource } from '../events/nativeEventSource.web';
import { Barcode } from './Barcode.web';

/**
 * A source created here still receives what the scanner sends, so the two meet on a common
 * channel.
 */
const channel = createNativeEventSource();
/**
 * Looked up at each use, because the input exists only while the dialog is open.
 */
const field = () => document.querySelector('input')!;
const button = (text: string) =>
  [...document.querySelectorAll('button')].find((node) => node.textContent === text)!;

// The document and the channel outlive a test, so a leftover dialog or listener would reach the
// next one.
afterEach(() => {
  document.body.innerHTML = '';
  channel.removeAllListeners(nativeEvents.BARCODE_DETECTED);
  channel.removeAllListeners(nativeEvents.SCREEN_DID_BECOME_VISIBLE);
});

describe('the browser barcode scanner', () => {
  it('sends a typed code as the phone scanner does, and its screen as shown', () => {
    const codes: unknown[] = [];
    const screens: unknown[] = [];
    channel.addListener(nativeEvents.BARCODE_DETECTED, (payload) => codes.push(payload));
    channel.addListener(nativeEvents.SCREEN_DID_BECOME_VISIBLE, (payload) => screens.push(payload));
    Barcode.open();
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Ricerca con codice a barre',
    );
    // Opening reports the screen at once, before any code is typed.
    expect(screens).toEqual([{ screenName: 'BarcodeScannerScreen' }]);
    // The spaces around the code are dropped before it is sent, as the payload below shows.
    field().value = '  8001234567890 ';
    button('Cerca').click();
    expect(codes).toEqual([{ barcode: '8001234567890' }]);
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it.each([
    ['a blank code', () => ((field().value = '  '), button('Cerca').click())],
    ['"Annulla"', () => button('Annulla').click()],
  ])('sends nothing for %s', (_case, act) => {
    // Listening starts before the dialog opens, so an empty list proves that nothing was sent at
    // any step.
    const codes: unknown[] = [];
    channel.addListener(nativeEvents.BARCODE_DETECTED, (payload) => codes.push(payload));
    Barcode.open();
    act();
    expect(codes).toEqual([]);
  });
});
