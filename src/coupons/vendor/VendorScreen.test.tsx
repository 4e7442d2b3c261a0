/*
 * Mounts the whole vendor route on a mocked HTTP client and checks which requests go out, in what
 * order, and what ends up drawn. answerTheVendor registers the replies, openVendor renders and
 * lets the loads settle, and requests turns the mock's history into short strings. Replies have to
 * be registered before the screen opens, because each test starts with a mock that has no
 * handlers.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { apiClient } from '../../core/http/apiClient';
import { apiCoupon, renderRoute } from '../coupons.testing';
import { VendorScreenComponent } from './VendorScreenComponent';

const mock = new MockAdapter(apiClient);

const automatic = (n: number) => ({
  id: `ac-${n}`,
  imageUrl: 'https://img.example/p.png',
  firstPrice: 39.9,
  averagePrice: 49.9,
  type: 'automatic',
  vendorName: 'Prezzi $& Co',
  variationName: `Prodotto ${n}`,
});

/**
 * `from` gives each answer its own range of numbers: All starts at 1, Products at 50, Expiring at
 * 90 and the delayed tab at 100. A title such as "Coupon 90" then tells which answer is on screen.
 */
const coupons = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => apiCoupon(from + index));

function answerTheVendor({ slowServerTab = false } = {}) {
  // "$&" in a replacement string means the matched text, so this name shows whether the templates
  // are filled literally.
  mock.onGet('/vendors/alfa').reply(200, {
    vendor: {
      urlName: 'alfa',
      name: 'Prezzi $& Co',
      logo: 'https://img.example/l.png',
      activeCoupons: 12,
    },
  });
  mock.onGet('/coupons').reply((config) => {
    const type = config.params.coupon_type;
    const types = [
      { id: 'products', urlName: 'products', name: 'Prodotti', count: 3 },
      { id: 's', urlName: 'spedizioni', name: 'Spedizioni', count: 5 },
    ];
    // Held back by 50 ms so that another tab's immediate answer can overtake it.
    if (type === 'spedizioni' && slowServerTab) {
      return new Promise((resolve) =>
        setTimeout(
          () => resolve([200, { data: coupons(5, 100), meta: { totalCount: 5, types } }]),
          50,
        ),
      );
    }
    const count = type === 'spedizioni' ? 5 : type === 'products' ? 3 : 12;
    return [200, { data: coupons(count, type ? 50 : 1), meta: { totalCount: count, types } }];
  });
  mock.onGet('/automaticcoupons').reply(200, {
    data: [1, 2, 3, 4].map(automatic),
    meta: { totalCount: 4 },
  });
  mock.onGet('/expiringcoupons').reply(200, { data: coupons(2, 90), meta: { totalCount: 2 } });
}

/**
 * Missing parts are dropped, so a first page without a type reads "/coupons 1" and the vendor's
 * request is just its path.
 */
const requests = () =>
  mock.history.get.map(({ url, params }) =>
    [url, params?.page, params?.coupon_type].filter((part) => part !== undefined).join(' '),
  );

async function openVendor() {
  await renderRoute('VendorScreen', () => <VendorScreenComponent urlName="alfa" />);
  // The empty act lets pending promises settle and their state updates apply before the test looks
  // at the screen.
  await act(async () => {});
}

beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('vendor screen', () => {
  it('loads vendor, coupons and automatic coupons together, then the expiring count', async () => {
    answerTheVendor();
    await openVendor();
    // The first three go out together in the order of the loader's Promise.all. The expiring count
    // follows because the tabs are built from their answers.
    expect(requests()).toEqual([
      '/vendors/alfa',
      '/coupons 1',
      '/automaticcoupons',
      '/expiringcoupons 1',
    ]);
    // All 12, Products 3 + 4 automatic, the server's other tab 5, Expiring 2
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    for (const name of ['PRODOTTI', 'SPEDIZIONI', 'IN SCADENZA']) {
      expect(screen.getByRole('tab', { name, selected: false })).toBeTruthy();
    }
    expect(screen.getByRole('tab', { name: 'TUTTI', selected: true })).toBeTruthy();
  });

  it('shows a vendor name holding "$&" as written', async () => {
    answerTheVendor();
    await openVendor();
    expect(screen.getByText('I migliori codici sconto Prezzi $& Co del momento')).toBeTruthy();
    expect(screen.getByText(/^Le 12 promozioni Prezzi \$& Co valide a /)).toBeTruthy();
  });

  it('makes no automatic request on the Expiring or server tabs, and one back on All', async () => {
    answerTheVendor();
    await openVendor();
    // Forgets the opening requests, so only those caused by the presses are compared.
    mock.resetHistory();
    await fireEvent.press(screen.getByText('IN SCADENZA'));
    await act(async () => {});
    await fireEvent.press(screen.getByText('SPEDIZIONI'));
    await act(async () => {});
    await fireEvent.press(screen.getByText('TUTTI'));
    await act(async () => {});
    // The vendor and the tabs are not asked for again. Expiring and Spedizioni reuse the automatic
    // coupons already loaded, while page 1 of All fetches them anew.
    expect(requests()).toEqual([
      '/expiringcoupons 1',
      '/coupons 1 spedizioni',
      '/coupons 1',
      '/automaticcoupons',
    ]);
  });

  it('a tab pressed while another loads ends with the pressed tab', async () => {
    jest.useFakeTimers();
    try {
      answerTheVendor({ slowServerTab: true });
      await openVendor();
      await fireEvent.press(screen.getByText('SPEDIZIONI'));
      // Pressed before the clock moves, so the Spedizioni answer is still pending.
      await fireEvent.press(screen.getByText('IN SCADENZA'));
      // 100 goes past the 50 ms delay, giving the late answer its chance to replace the pressed
      // tab's coupons.
      await act(async () => jest.advanceTimersByTime(100));
      await act(async () => {});
      expect(screen.getByText('Coupon 90')).toBeTruthy();
      expect(screen.queryByText('Coupon 100')).toBeNull();
    } finally {
      // In finally, so a failed expectation does not leave later tests on a fake clock.
      jest.useRealTimers();
    }
  });
});
