import {
  adaptAnswer,
  adaptBody,
  readOptionalDate,
  readOptionalNumber,
  requestPathOf,
  requireBody,
  requireDate,
  requireList,
  requireNumber,
  requireRecord,
  requireRecords,
  requireText,
} from './answerReaders';
import { MalformedAnswerError } from './MalformedAnswerError';

const NOT_RECORDS: Array<[string, unknown]> = [
  ['nothing', undefined],
  ['null', null],
  ['an empty body', ''],
  ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
  ['a list', [{ id: 'a' }]],
  ['a number', 3],
];

describe('answer readers', () => {
  it.each(NOT_RECORDS)('refuse %s as a body, a record or a list', (_name, value) => {
    expect(() => requireBody(value)).toThrow(MalformedAnswerError);
    expect(() => requireRecord({ meta: value }, 'meta')).toThrow('no "meta" object');
    if (!Array.isArray(value)) {
      expect(() => requireList({ data: value }, 'data')).toThrow('no "data" list');
    }
  });

  it('read a body, a record and a list that are there', () => {
    const body = { meta: { totalCount: 2 }, data: [{ id: 'a' }] };
    expect(requireBody(body)).toBe(body);
    expect(requireRecord(body, 'meta')).toBe(body.meta);
    expect(requireList(body, 'data')).toBe(body.data);
    expect(requireRecords(body, 'data')).toBe(body.data);
    expect(() => requireRecords({ data: [{ id: 'a' }, 'b'] }, 'data')).toThrow(
      MalformedAnswerError,
    );
  });

  it.each([
    ['a name', 'Amazon', 'Amazon'],
    ['an id sent as a number', 42, '42'],
  ])('read %s as text', (_name, value, expected) => {
    expect(requireText({ name: value }, 'name')).toBe(expected);
  });

  it.each([undefined, null, '', '   ', 12.5 / 0, true, { it: 'x' }, ['x']])(
    'refuse %p as a needed text',
    (value) => {
      expect(() => requireText({ name: value }, 'name')).toThrow('no text "name"');
    },
  );

  it.each([undefined, null, '3', NaN, Infinity, true, {}])(
    'refuse %p as a needed number',
    (value) => {
      expect(() => requireNumber({ count: value }, 'count')).toThrow('no number "count"');
      expect(readOptionalNumber(value)).toBeUndefined();
    },
  );

  it.each([0, -2, 7.5])('read %p as a number', (value) => {
    expect(requireNumber({ count: value }, 'count')).toBe(value);
    expect(readOptionalNumber(value)).toBe(value);
  });

  it.each(['2030-12-31', '2030-12-31T23:59:59Z', '2024-02-29 10:00'])(
    'read %p as a date',
    (value) => {
      expect(requireDate({ stopDate: value }, 'stopDate')).toBe(value);
      expect(readOptionalDate({ stopDate: value }, 'stopDate')).toBe(value);
    },
  );

  it.each([12345, '12345', 'domani', '2030-13-01', '2023-02-29', '31/12/2030', true, {}])(
    'refuse %p as a date, needed or not',
    (value) => {
      expect(() => requireDate({ stopDate: value }, 'stopDate')).toThrow('no date "stopDate"');
      expect(() => readOptionalDate({ stopDate: value }, 'stopDate')).toThrow(MalformedAnswerError);
    },
  );

  it.each([undefined, null, ''])('take %p as a date that is not there', (value) => {
    expect(readOptionalDate({ stopDate: value }, 'stopDate')).toBeUndefined();
    expect(() => requireDate({ stopDate: value }, 'stopDate')).toThrow(MalformedAnswerError);
  });
});

describe('the path of a malformed answer', () => {
  it.each([
    ['/coupons', '/coupons'],
    ['/coupons?vendor_url_name=amazon&page=2', '/coupons'],
    ['/vendors/amazon#x', '/vendors/amazon'],
    ['http://127.0.0.1:3001/v2/flyers/catalogues?gps=1,2', '/v2/flyers/catalogues'],
    [undefined, '/'],
  ])('of %p is %p', (url, path) => {
    expect(requestPathOf(url)).toBe(path);
  });

  it('is named by the error of an adapter that cannot read the body', () => {
    const response = { data: { meta: {} }, config: { url: '/coupons?page=2' } };
    let caught: unknown;
    try {
      adaptAnswer(response, (body) => requireList(requireBody(body), 'data'));
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(MalformedAnswerError);
    expect(caught).toMatchObject({ message: 'Malformed answer: no "data" list', path: '/coupons' });
  });

  it('stays the first request named when adapters nest, and other errors pass unchanged', () => {
    const inner = () =>
      adaptBody('/vendors/a', {}, (body) => requireRecord(requireBody(body), 'x'));
    expect(() => adaptBody('/coupons', {}, inner)).toThrow(
      expect.objectContaining({ path: '/vendors/a' }),
    );
    const failure = new TypeError('boom');
    expect(() =>
      adaptBody('/coupons', {}, () => {
        throw failure;
      }),
    ).toThrow(failure);
    expect(adaptBody('/coupons', { a: 1 }, (body) => requireBody(body).a)).toBe(1);
  });
});
