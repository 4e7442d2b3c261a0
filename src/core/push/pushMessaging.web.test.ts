/*
 * Runs the real browser push messaging against the app's storage, once with `crypto.randomUUID`
 * and once with only `getRandomValues`. Both the module and its storage outlive a single test, so
 * each test must leave the crypto object and the stored token as it found them.
 */
import { storage } from '../native/storage';
import { WEB_PUSH_TOKEN_KEY } from './createWebPushMessaging';
import { pushMessaging } from './pushMessaging.web';

/**
 * The third group starts with 4 and the fourth with 8, 9, a or b. In the fallback a byte 6 of 0xff
 * becomes 0x4f and a byte 8 of 0xff becomes 0xbf.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const ownRandomUUID = Object.getOwnPropertyDescriptor(crypto, 'randomUUID');
/**
 * An own property holding undefined hides an inherited method; it must be configurable, or the
 * cleanup could not remove it.
 */
const hideRandomUUID = () =>
  Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });

afterEach(async () => {
  if (ownRandomUUID) {
    Object.defineProperty(crypto, 'randomUUID', ownRandomUUID);
  } else {
    // the method lives on the prototype: dropping the own property shows it again
    delete (crypto as Partial<Crypto>).randomUUID;
  }
  // Without this the next test would read the previous token back and never reach the id maker.
  await storage.setString(WEB_PUSH_TOKEN_KEY, null);
});

describe('the browser push messaging', () => {
  it.each([
    ['randomUUID', () => {}, 'function'],
    // pages outside a secure context (plain http on a local network) lack randomUUID
    ['getRandomValues only', hideRandomUUID, 'undefined'],
  ])('makes a random UUID with %s and keeps it in storage', async (_name, prepare, randomUUID) => {
    prepare();
    expect(typeof crypto.randomUUID).toBe(randomUUID);
    const token = await pushMessaging.getToken();
    expect(token).toMatch(UUID_V4);
    expect(await pushMessaging.getToken()).toBe(token);
    expect(await storage.getString(WEB_PUSH_TOKEN_KEY)).toBe(token);
  });

  it('makes a new id only when none is stored', async () => {
    const first = await pushMessaging.getToken();
    await storage.setString(WEB_PUSH_TOKEN_KEY, null);
    expect(await pushMessaging.getToken()).not.toBe(first);
  });
});
