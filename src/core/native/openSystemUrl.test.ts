/*
 * Checks that an address reaches Linking.openURL only when its kind is allowed, and that a refusal
 * by the check or by the system comes back as a rejected promise.
 */
import { Linking } from 'react-native';
import { NotOpenableUrlError } from './isOpenableUrl';
import { openSystemUrl } from './openSystemUrl';

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('openSystemUrl', () => {
  it('hands a web page to the system', async () => {
    await openSystemUrl('https://www.example.it/');
    expect(openURL).toHaveBeenCalledWith('https://www.example.it/');
  });

  // Without a list only web pages open, so tel: is refused in the third row; in the last, mailto:
  // fails because only calls are allowed.
  it.each([
    ['javascript:alert(1)', undefined],
    [' JAVASCRIPT:alert(1)', ['web', 'mail', 'call'] as const],
    ['tel:+390212345678', undefined],
    ['mailto:assistenza@example.com', ['call'] as const],
  ])('opens nothing for %j and rejects', async (url, kinds) => {
    await expect(openSystemUrl(url, kinds)).rejects.toBeInstanceOf(NotOpenableUrlError);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens a mail where the feature allows one', async () => {
    await openSystemUrl('mailto:assistenza@example.com', ['mail']);
    expect(openURL).toHaveBeenCalledWith('mailto:assistenza@example.com');
  });

  it('rejects when the system refuses, also by throwing', async () => {
    // Throws at once instead of returning a rejected promise. openIfOpenable is async, so the
    // caller still sees a rejection.
    openURL.mockImplementation(() => {
      throw new Error('no app');
    });
    await expect(openSystemUrl('https://www.example.it/')).rejects.toThrow('no app');
  });
});
