/*
 * Pins down how tolerant the coupon readers are. Optional fields of the wrong kind are left out,
 * while a missing required field or an unreadable end date refuses the coupon. The later tests do
 * the same for the body around the coupons: adaptList and readObject each accept one shape and
 * throw on the rest. The cases start from one valid coupon and change the field under test.
 */
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { adaptCoupon, adaptList, readObject } from './adaptCoupon';

/**
 * The overrides are spread last, so they win over the defaults. Passing undefined replaces a
 * default value, which is how the tests stand for a field that was not sent.
 */
const apiCoupon = (fields: Record<string, unknown> = {}) => ({
  id: 'c-1',
  title: 'Sconto del 10% su tutto',
  discountType: 'Percentage',
  discountValue: 10,
  stopDate: '2030-12-31T23:59:59Z',
  type: 'DiscountCodes',
  vendorLogo: 'https://img.example/alfa.png',
  vendorName: 'Alfa',
  flags: ['exclusive'],
  ...fields,
});

describe('adaptCoupon', () => {
  it('copies the nine fields and drops what only the detail reads', () => {
    // toEqual fails on an extra key that has a value, so this also proves that code and
    // description are dropped.
    expect(adaptCoupon(apiCoupon({ code: 'SCONTO10', description: '<p>x</p>' }))).toEqual({
      discountType: 'Percentage',
      discountValue: 10,
      id: 'c-1',
      stopDate: '2030-12-31T23:59:59Z',
      title: 'Sconto del 10% su tutto',
      type: 'DiscountCodes',
      vendorLogo: 'https://img.example/alfa.png',
      vendorName: 'Alfa',
      flags: ['exclusive'],
    });
  });

  // null and 0 must both survive: null says there is no figure, 0 is drawn as one.
  it.each([
    ['null, a coupon without a figure', null, null],
    ['0, a figure the strip shows', 0, 0],
    ['7.5', 7.5, 7.5],
  ])('keeps a discount of %s', (_case, discountValue, expected) => {
    expect(adaptCoupon(apiCoupon({ discountValue }))).toHaveProperty('discountValue', expected);
  });

  it.each([
    ['a text', '10'],
    ['a boolean', true],
    ['an object', { value: 10 }],
    ['missing', undefined],
  ])('leaves out a discount that is %s, unlike null', (_case, discountValue) => {
    // The key itself must be absent: toHaveProperty would also find a key holding undefined. The
    // title check shows that a bad discount does not cost the whole coupon.
    const coupon = adaptCoupon(apiCoupon({ discountValue }));
    expect(coupon).not.toHaveProperty('discountValue');
    expect(coupon.title).toBe('Sconto del 10% su tutto');
  });

  it.each([undefined, null, ''])(
    'takes an end date of %p for a coupon without an end',
    (stopDate) => {
      expect(adaptCoupon(apiCoupon({ stopDate }))).not.toHaveProperty('stopDate');
    },
  );

  it('leaves the optional kinds and flags out when they are not sent', () => {
    // 7.5 / 0 is Infinity, a number where a text is expected, so type is left out. The flags are a
    // text instead of a list and become an empty list.
    const coupon = adaptCoupon(
      apiCoupon({ discountType: undefined, type: 7.5 / 0, flags: 'exclusive' }),
    );
    expect(coupon).not.toHaveProperty('discountType');
    expect(coupon).not.toHaveProperty('type');
    expect(coupon.flags).toEqual([]);
  });

  it.each([
    ['an end date that is a number', { stopDate: 12345 }, 'no date "stopDate"'],
    ['an end date that is no date', { stopDate: '31/12/2030' }, 'no date "stopDate"'],
    ['no id', { id: undefined }, 'no id "id"'],
    ['a number for a title', { title: 20 }, 'no text "title"'],
    ['a vendor that is null', { vendorName: null }, 'no text "vendorName"'],
  ])('refuses a coupon with %s', (_case, fields, message) => {
    // Given an error object, toThrow compares the message, so each row fixes the exact wording
    // with the field's name. The class is checked in the next test.
    expect(() => adaptCoupon(apiCoupon(fields))).toThrow(new MalformedAnswerError(message));
  });

  it.each([null, 'x', ['c-1']])('refuses %p for a coupon', (value) => {
    expect(() => adaptCoupon(value)).toThrow(MalformedAnswerError);
  });
});

describe('the lists and objects of a coupon answer', () => {
  it('maps a list in order and reads an object', () => {
    const body = { data: [apiCoupon({ id: 'c-1' }), apiCoupon({ id: 'c-2' })], coupon: {} };
    expect(adaptList(body, 'data', adaptCoupon).map(({ id }) => id)).toEqual(['c-1', 'c-2']);
    // toBe asks for the same object, so readObject must hand it on without copying.
    expect(readObject(body, 'coupon')).toBe(body.coupon);
  });

  // Both readers must throw on each row; the last one uses a text because it is neither a list nor
  // an object.
  it.each([
    ['no body', undefined],
    ['an HTML page', '<html></html>'],
    ['a list for the body', [apiCoupon()]],
    ['the key missing', {}],
    ['the key holding the other kind', { data: 'c-1' }],
  ])('refuses %s', (_case, body) => {
    expect(() => adaptList(body, 'data', adaptCoupon)).toThrow(MalformedAnswerError);
    expect(() => readObject(body, 'data')).toThrow(MalformedAnswerError);
  });

  it('tells a list from an object', () => {
    // The shapes are swapped on purpose: an object with the index key 0 must not pass for a list,
    // nor an array for an object, although typeof calls both 'object'.
    const body = { data: { 0: apiCoupon() }, coupon: [apiCoupon()] };
    expect(() => adaptList(body, 'data', adaptCoupon)).toThrow('no "data" list');
    expect(() => readObject(body, 'coupon')).toThrow('no "coupon" object');
  });
});
