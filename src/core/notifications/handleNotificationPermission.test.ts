/*
 * Checks when the notification rationale is shown and what is stored about each showing. The tests
 * fill the storage, fix the clock at NOW, call handleNotificationPermission with a mock as the
 * show callback, then look at the callback and the stored values. By these cases it is shown at
 * most five times, at least seven days apart, and not at all once the system request was made or
 * the permission is granted.
 */
import { NativeModules } from 'react-native';
import { storage } from '../native/storage';
import { handleNotificationPermission } from './handleNotificationPermission';

const NOW = new Date('2024-05-10T12:00:00Z');
const HOUR = 3600000;
const DAY = 24 * HOUR;

/**
 * The same text form as the stored date, in whole seconds: 7 * DAY before NOW gives "Fri, 03 May
 * 2024 12:00:00 GMT".
 */
const agoText = (ms: number) => new Date(NOW.getTime() - ms).toUTCString();

/**
 * Writes all three keys on every call, so a field left out overwrites an earlier value, with
 * undefined for the texts and false for the flag.
 */
async function store({
  times,
  lastShownAt,
  requested,
}: {
  times?: string;
  lastShownAt?: string;
  requested?: boolean;
}) {
  await storage.setString('rationaleDisplayedTimes', times);
  await storage.setString('lastNotificationRationaleTimestamp', lastShownAt);
  await storage.setBool('notificationsPermissionAlreadyRequested', requested ?? false);
}

const stored = async () => ({
  times: await storage.getString('rationaleDisplayedTimes'),
  lastShownAt: await storage.getString('lastNotificationRationaleTimestamp'),
});

let granted: jest.SpyInstance;

beforeEach(async () => {
  // With the clock standing still, the age of a stored date is exact and the seven-day limit can
  // be tested right at its edge.
  jest.useFakeTimers({ now: NOW });
  granted = jest
    .spyOn(NativeModules.Permissions, 'isNotificationsPermissionGranted')
    .mockResolvedValue(false);
  // Stored values outlast a test, so each one starts from cleared keys.
  await store({});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleNotificationPermission', () => {
  it('shows the rationale when nothing is stored, counting and dating the showing first', async () => {
    // Set up after the clearing in beforeEach, so the two calls expected below are just the count
    // and the date.
    const setString = jest.spyOn(NativeModules.Storage, 'setString');
    const onShow = jest.fn();
    await handleNotificationPermission(onShow);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(setString).toHaveBeenCalledTimes(2);
    const [shownAt] = onShow.mock.invocationCallOrder;
    // Jest numbers the calls of all mocks in one sequence, so the order of two different functions
    // can be compared. Writing first means the showing is counted even if the app is closed while
    // the rationale is open.
    setString.mock.invocationCallOrder.forEach((writtenAt) =>
      expect(writtenAt).toBeLessThan(shownAt),
    );
    expect(await stored()).toEqual({ times: '1', lastShownAt: 'Fri, 10 May 2024 12:00:00 GMT' });
  });

  // The limit is inclusive: 167 hours is too soon, exactly 168 hours is enough. A refused showing
  // must leave both the count and the date as they were.
  it.each([
    { lastShown: '6 days and 23 hours ago', ago: 7 * DAY - HOUR, shown: false },
    { lastShown: '7 days ago', ago: 7 * DAY, shown: true },
    { lastShown: '7 days and 1 minute ago', ago: 7 * DAY + 60000, shown: true },
    { lastShown: 'a moment ago', ago: 0, shown: false },
  ])('after a showing $lastShown: shown is $shown', async ({ ago, shown }) => {
    await store({ times: '2', lastShownAt: agoText(ago) });
    const onShow = jest.fn();
    await handleNotificationPermission(onShow);
    expect(onShow).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(await stored()).toEqual(
      shown
        ? { times: '3', lastShownAt: NOW.toUTCString() }
        : { times: '2', lastShownAt: agoText(ago) },
    );
  });

  // The date is decades old, so the count alone stops the showing; "6" makes sure that a count
  // beyond the limit stops it too.
  it.each(['5', '6'])('never shows after %s showings, however long ago', async (times) => {
    await store({ times, lastShownAt: 'Sat, 01 Jan 2000 01:01:01 GMT' });
    const onShow = jest.fn();
    await handleNotificationPermission(onShow);
    expect(onShow).not.toHaveBeenCalled();
    expect((await stored()).times).toBe(times);
  });

  // Four is the last count that still allows a showing, and it becomes five, which blocks the next
  // one.
  it('shows a fifth time after four', async () => {
    await store({ times: '4', lastShownAt: 'Sat, 01 Jan 2000 01:01:01 GMT' });
    const onShow = jest.fn();
    await handleNotificationPermission(onShow);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect((await stored()).times).toBe('5');
  });

  // Such a text parses to an invalid date whose time is NaN, and every ordering comparison with
  // NaN is false. The way the age is compared therefore decides this case, and it must come out as
  // shown.
  it('treats a stored date it cannot read as a showing long ago', async () => {
    await store({ times: '1', lastShownAt: 'not a date' });
    const onShow = jest.fn();
    await handleNotificationPermission(onShow);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect((await stored()).times).toBe('2');
  });

  it.each([
    {
      reason: 'the system request was already made',
      prepare: () => store({ requested: true }),
    },
    { reason: 'the permission is granted', prepare: async () => granted.mockResolvedValue(true) },
  ])('neither shows nor writes anything when $reason', async ({ prepare }) => {
    await prepare();
    // The spy comes after prepare, whose own writes would otherwise be counted.
    const setString = jest.spyOn(NativeModules.Storage, 'setString');
    const onShow = jest.fn();
    await handleNotificationPermission(onShow);
    expect(onShow).not.toHaveBeenCalled();
    expect(setString).not.toHaveBeenCalled();
  });

  // The stored flag settles the matter first, which saves the query to the native module.
  it('does not ask for the permission once the system request was made', async () => {
    await store({ requested: true });
    await handleNotificationPermission(jest.fn());
    expect(granted).not.toHaveBeenCalled();
  });

  // The rejection must reach the caller unchanged, not be taken for empty storage, which would
  // show the rationale.
  it('hands a failing storage on to the caller and shows nothing', async () => {
    jest.spyOn(NativeModules.Storage, 'getString').mockRejectedValue(new Error('disk'));
    const onShow = jest.fn();
    await expect(handleNotificationPermission(onShow)).rejects.toThrow('disk');
    expect(onShow).not.toHaveBeenCalled();
  });
});
