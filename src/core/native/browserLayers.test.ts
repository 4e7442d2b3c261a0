/*
 * Exercises the browser's storage and permission layers without a browser. Each test creates its
 * own in-memory backing, so no state leaks between cases. Fake notification and geolocation
 * objects are passed in where a browser prompt matters; leaving them out sends the permission
 * calls to stored state.
 */
import { createBrowserPermissions } from './browserPermissions';
import { createKeyValueStorage, createMemoryBacking } from './StorageTypes';

describe('storage over a key-value backing', () => {
  it('reads an absent key as null and removes a key written with an absent value', async () => {
    const storage = createKeyValueStorage(createMemoryBacking());
    expect(await storage.getString('never')).toBeNull();
    await storage.setString('uuid', 'a@example.com');
    expect(await storage.getString('uuid')).toBe('a@example.com');
    await storage.setString('uuid', undefined);
    expect(await storage.getString('uuid')).toBeNull();
    expect(await storage.getBool('flag')).toBeNull();
    await storage.setBool('flag', true);
    expect(await storage.getBool('flag')).toBe(true);
    // False is stored as the text "false", so it stays distinct from the null of a flag never
    // written.
    await storage.setBool('flag', false);
    expect(await storage.getBool('flag')).toBe(false);
  });
});

describe('browser permissions', () => {
  it('keeps answers across launches in the backing', async () => {
    const backing = createMemoryBacking();
    const first = createBrowserPermissions(backing, {});
    expect(await first.isCameraPermissionGranted()).toBe(false);
    expect(await first.requestCameraPermission()).toBe(true);
    // A second instance over the same backing plays the relaunch: the answer can only come from
    // what the first one stored.
    const relaunched = createBrowserPermissions(backing, {});
    expect(await relaunched.isCameraPermissionGranted()).toBe(true);
  });

  it('uses the browser notification permission where there is one', async () => {
    const notification = {
      permission: 'default' as const,
      requestPermission: jest.fn(async () => 'granted' as const),
    };
    const permissions = createBrowserPermissions(createMemoryBacking(), { notification });
    expect(await permissions.isNotificationsPermissionGranted()).toBe(false);
    // The request returns nothing to await, so only the call to the browser is checked; the fake's
    // permission stays "default".
    permissions.requestNotificationsPermission();
    expect(notification.requestPermission).toHaveBeenCalled();
  });

  // Code 1 is a refusal: it stores "denied" and resolves false. Code 2 means no position was
  // found: it resolves true but stores nothing, so the status stays "undetermined".
  it.each([
    ['allowed', (ok: () => void) => ok(), true, 'granted'],
    [
      'refused',
      (_ok: () => void, failed: (e: { code: number }) => void) => failed({ code: 1 }),
      false,
      'denied',
    ],
    [
      'unavailable',
      (_ok: () => void, failed: (e: { code: number }) => void) => failed({ code: 2 }),
      true,
      'undetermined',
    ],
  ])('geolocation %s', async (_name, answer, granted, status) => {
    const permissions = createBrowserPermissions(createMemoryBacking(), {
      geolocation: { getCurrentPosition: answer },
    });
    // The status is read from storage, not from the geolocation object, so it is undetermined
    // until a request has been answered.
    expect(await permissions.getLocationPermissionStatus()).toBe('undetermined');
    expect(await permissions.requestLocationPermission()).toBe(granted);
    expect(await permissions.getLocationPermissionStatus()).toBe(status);
  });
});
