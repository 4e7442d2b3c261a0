/*
 * Tests the detail screen as a whole against a mocked HTTP client, then two of its helpers by
 * themselves. The screen tests register a reply, open the route and read the Italian texts on it,
 * so loader, wrappers and cards run together. `isNotExpired` is checked with a fixed clock, and
 * the description page through the HTML it generates and the messages it accepts.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { apiClient } from '../../core/http/apiClient';
import { renderRoute } from '../coupons.testing';
import { CouponDetailScreenComponent } from './CouponDetailScreenComponent';
import { generateHtml, readDescriptionMessage } from './descriptionPage';
import { isNotExpired } from './getCoupon';

const mock = new MockAdapter(apiClient);

/**
 * `extra` is spread last, so a test replaces single fields of an otherwise complete coupon:
 * `detail({ code: null })` changes the code and keeps the rest.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  coupon: {
    id: 'cp-1',
    title: 'Sconto su tutto',
    description: '<p>Valido su tutto</p>',
    stopDate: '2030-12-31T23:30:00Z',
    vendorLogo: 'https://img.example/logo.png',
    discountType: 'Percentage',
    discountValue: 20,
    vendorName: 'Alfa',
    code: 'ALFA20',
    url: 'https://alfa.example/promo',
    type: 'DiscountCodes',
    vendorUrlName: 'alfa',
    flags: ['exclusive'],
    ...extra,
  },
});

async function openCoupon(couponId = 'cp-1') {
  await renderRoute('CouponDetailScreen', () => (
    <CouponDetailScreenComponent couponId={couponId} />
  ));
}

// Recorded requests are cleared along with the replies, so a test that expects no request counts
// just its own.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
});

describe('coupon detail', () => {
  // 23:30 UTC on 31 December is already 1 January one hour further east, so a date formatted in
  // local time would read 01/01/2031 there.
  it('shows the code, the UTC end date and the exclusive tag, in any time zone', async () => {
    mock.onGet('/coupons/cp-1').reply(200, detail());
    await openCoupon();
    expect(screen.getByText('ALFA20')).toBeTruthy();
    expect(screen.getByText('Valido fino al 31/12/2030')).toBeTruthy();
    expect(screen.getByText('ESCLUSIVO')).toBeTruthy();
    expect(screen.getByText('Coupon - Alfa')).toBeTruthy();
  });

  it.each([[''], [null]])('a code %p needs no code and opens the page at once', async (code) => {
    mock.onGet('/coupons/cp-1').reply(200, detail({ code }));
    await openCoupon();
    expect(screen.getByText('Per questa promozione non ti serve un codice!')).toBeTruthy();
    expect(screen.getByText("VAI ALL'OFFERTA")).toBeTruthy();
  });

  // The record still carries the exclusive flag, so the missing tag shows that the reduced card
  // was drawn.
  it('a stop date in the past shows the card of a coupon that is over', async () => {
    mock.onGet('/coupons/cp-1').reply(200, detail({ stopDate: '2024-03-09T10:00:00Z' }));
    await openCoupon();
    expect(screen.getByText('Purtroppo questa promozione non è più disponibile.')).toBeTruthy();
    expect(screen.queryByText('ESCLUSIVO')).toBeNull();
  });

  it('a coupon the server does not know reads as expired', async () => {
    mock.onGet('/coupons/cp-9').reply(404, {});
    await openCoupon('cp-9');
    expect(screen.getByText('Coupon scaduto')).toBeTruthy();
  });

  // Percent-encoding leaves dots as they are, so ".." would remain a step up in the path, and an
  // empty id would ask for "/coupons/" itself.
  it.each(['..', ''])('refuses the id %p without a request', async (couponId) => {
    await openCoupon(couponId);
    expect(mock.history.get).toHaveLength(0);
    expect(screen.getByText('Coupon scaduto')).toBeTruthy();
  });

  // Left as written, the slash would add a path segment and the question mark would start a query.
  it('encodes the id into the path', async () => {
    mock.onGet('/coupons/a%2Fb%3F').reply(200, detail());
    await openCoupon('a/b?');
    await act(async () => {});
    expect(mock.history.get.map(({ url }) => url)).toEqual(['/coupons/a%2Fb%3F']);
  });
});

describe('isNotExpired', () => {
  // Passed as the second argument, so these results do not depend on the day the tests run.
  const now = Date.parse('2030-06-01T12:00:00Z');
  // The end itself still counts: a coupon stopping at exactly 12:00:00 is valid at that moment and
  // over one second later.
  it.each([
    ['2030-06-01T12:00:01Z', true],
    ['2030-06-01T12:00:00Z', true],
    ['2030-06-01T11:59:59Z', false],
    ['', true],
    [undefined, true],
    ['not a date', false],
  ])('%p gives %p', (stopDate, valid) => {
    expect(isNotExpired(stopDate, now)).toBe(valid);
  });
});

describe('the description page', () => {
  it('runs neither scripts nor event attributes of the description', () => {
    const page = generateHtml(
      '<p>Ok</p><script>alert(1)</script><img src="https://img.example/a.png" onerror="alert(2)">' +
        '<a href="javascript:alert(3)">x</a><iframe src="https://evil.example"></iframe>',
      true,
    );
    // No probe was passed to `generateHtml`, so the page must hold no script element at all; with
    // a probe this pattern would match the app's own script.
    expect(page).not.toMatch(/alert|onerror|javascript:|<iframe|<script/i);
    expect(page).toContain('<img src="https://img.example/a.png">');
    // The height probe is written inline into the page, so the policy has to admit inline script
    // for it to run.
    expect(page).toContain("script-src 'unsafe-inline'");
  });

  // 1e9 lies above the limit of 20000, -5 below zero, and "420" in quotes is a string. A bare 420
  // is valid JSON but not an object, so it is refused as well.
  it.each([
    ['{"type":"height","height":420}', { type: 'height', height: 420 }],
    ['{"type":"height","height":1e9}', undefined],
    ['{"type":"height","height":-5}', undefined],
    ['{"type":"height","height":"420"}', undefined],
    ['420', undefined],
    ['{"type":"link","href":"https://a.example"}', { type: 'link', href: 'https://a.example' }],
  ])('reads the message %s as %p', (data, message) => {
    expect(readDescriptionMessage(data)).toEqual(message);
  });
});
