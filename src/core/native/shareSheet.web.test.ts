/**
 * @jest-environment jsdom
 */
import { openShareSheet } from './shareSheet.web';

const CONTENT = {
  title: 'Televisore su Vevired',
  message: 'Scopri offerte per Televisore su Vevired: https://example.com/openinapp?x=1',
  subject: 'Televisore su Vevired',
};

/**
 * Defines the property on navigator itself, where it shadows whatever the prototype offers. It
 * stays configurable and writable, so a test can set it and the cleanup can define it again.
 */
function give(name: 'share' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, name, { value, configurable: true, writable: true });
}

// Undefined counts as absent for both properties, since openShareSheet tests for a share function
// and for a truthy clipboard.
afterEach(() => {
  give('share', undefined);
  give('clipboard', undefined);
});

describe('the browser share sheet', () => {
  it('hands title and text to the Web Share API where the browser has one', async () => {
    const share = jest.fn(async () => {});
    const writeText = jest.fn(async () => {});
    give('share', share);
    give('clipboard', { writeText });
    await expect(openShareSheet(CONTENT)).resolves.toBe('shared');
    // The subject is not passed on; only the title and the message reach the browser.
    expect(share).toHaveBeenCalledWith({ title: CONTENT.title, text: CONTENT.message });
    expect(writeText).not.toHaveBeenCalled();
  });

  it('reports a sheet the user closed, without copying', async () => {
    const writeText = jest.fn(async () => {});
    // The name "AbortError" alone marks a dismissal; the message "closed" plays no part.
    give(
      'share',
      jest.fn(async () => Promise.reject(new DOMException('closed', 'AbortError'))),
    );
    give('clipboard', { writeText });
    await expect(openShareSheet(CONTENT)).resolves.toBe('dismissed');
    expect(writeText).not.toHaveBeenCalled();
  });

  // Both rows end at the clipboard: without a share function the sheet is skipped, and a rejection
  // not named "AbortError" falls through the catch.
  it.each([
    ['has no share sheet', undefined],
    [
      'cannot open its sheet',
      jest.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError'))),
    ],
  ])('copies the text when the browser %s', async (_case, share) => {
    const writeText = jest.fn(async () => {});
    give('share', share);
    give('clipboard', { writeText });
    await expect(openShareSheet(CONTENT)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(CONTENT.message);
  });

  it.each([
    ['there is no clipboard', undefined],
    ['the clipboard refuses', { writeText: jest.fn(async () => Promise.reject(new Error('no'))) }],
  ])('reports a failure when %s', async (_case, clipboard) => {
    // No share function is set here, so the call goes straight to the clipboard step. The first
    // row returns at the missing clipboard, the second through the catch, and neither rejects.
    give('clipboard', clipboard);
    await expect(openShareSheet(CONTENT)).resolves.toBe('failed');
  });
});
