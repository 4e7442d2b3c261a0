/*
 * Pins down which JSON values the answer readers accept and what they do with the rest. The
 * "require" readers throw a MalformedAnswerError, while the optional ones mostly report absence,
 * with exceptions for texts and dates that are present but wrong. The same value tables go through
 * related readers, so a change to one rule shows up wherever readers must agree. The last group
 * covers the adapters that run such readers over a response and attach the request path to the
 * error.
 */
import {
  adaptAnswer,
  adaptBody,
  readOptionalDate,
  readOptionalNumber,
  readReadableRecords,
  readTextIfSent,
  requestPathOf,
  requireBody,
  requireDate,
  requireFilledText,
  requireId,
  requireList,
  requireNumber,
  requireRecord,
  requireRecords,
  requireText,
} from './answerReaders';
import { readId, readNumber, readOptionalText, readText } from './jsonReaders';
import { MalformedAnswerError } from './MalformedAnswerError';

/**
 * Values that are no JSON object. The list row is still a valid list, which is why the list check
 * below skips arrays.
 */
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
    // One element that is no record refuses the whole list here, whereas readReadableRecords
    // merely leaves such elements out.
    expect(() => requireRecords({ data: [{ id: 'a' }, 'b'] }, 'data')).toThrow(
      MalformedAnswerError,
    );
  });

  // one rule for every adapter: [value, as an id, as a drawn text, as a text that must be filled]
  const REFUSED = 'refused';
  // Each row gives one value and its three expected readings. For example, 42 becomes "42" as an
  // id but is refused as a text, and a blank text passes only as a drawn text.
  it.each<[string, unknown, string, string, string]>([
    ['a name', 'Amazon', 'Amazon', 'Amazon', 'Amazon'],
    ['an id sent as a number', 42, '42', REFUSED, REFUSED],
    ['a number where a name belongs', 84, '84', REFUSED, REFUSED],
    ['an empty text', '', REFUSED, '', REFUSED],
    ['a blank text', '   ', REFUSED, '   ', REFUSED],
    ['a price written as text', '12,5', '12,5', '12,5', '12,5'],
    ['nothing', undefined, REFUSED, REFUSED, REFUSED],
    ['null', null, REFUSED, REFUSED, REFUSED],
    ['an endless number', 12.5 / 0, REFUSED, REFUSED, REFUSED],
    ['a flag', true, REFUSED, REFUSED, REFUSED],
    ['an object', { it: 'x' }, REFUSED, REFUSED, REFUSED],
    ['a list', ['x'], REFUSED, REFUSED, REFUSED],
  ])('read %s: as an id, a text and a filled text', (_name, value, id, text, filled) => {
    const read = (reader: (record: { name: unknown }, key: 'name') => string) => {
      try {
        return reader({ name: value }, 'name');
      } catch (error) {
        // Checked inside the catch so that a reader failing with some other error fails the test
        // instead of counting as a refusal.
        expect(error).toBeInstanceOf(MalformedAnswerError);
        return REFUSED;
      }
    };
    expect([read(requireId), read(requireText), read(requireFilledText)]).toEqual([
      id,
      text,
      filled,
    ]);
    // The non-throwing readers must follow the same table. With ?? only a missing result turns
    // into REFUSED, so an accepted empty text stays "".
    expect(readId(value) ?? REFUSED).toBe(id);
    expect(readOptionalText(value) ?? REFUSED).toBe(text);
    // readText has no way to signal a refusal: a refused value and an empty text both give "".
    expect(readText(value)).toBe(text === REFUSED ? '' : text);
  });

  // Numeric text is not parsed, so "3" gives NaN just as null does.
  it.each([undefined, null, '3', '12,5', NaN, Infinity, true, {}])(
    'read %p as no number',
    (value) => {
      expect(readNumber(value)).toBeNaN();
    },
  );

  it.each<[unknown, string | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['', ''],
    ['Aurora', 'Aurora'],
  ])('read %p as a text a record may lack', (value, expected) => {
    expect(readTextIfSent({ name: value }, 'name')).toBe(expected);
  });

  // Absence is allowed for this reader, but a value of another type still makes the answer
  // malformed.
  it.each([34, true, {}, ['Aurora']])('refuse %p as a text a record may lack', (value) => {
    expect(() => readTextIfSent({ name: value }, 'name')).toThrow('no text "name"');
  });

  // The 17 fails requireText, and "Lindo" and null are no records, so three of the five elements
  // drop out. The empty name stays because requireText accepts "".
  it('keep the readable records of a list and leave the others out', () => {
    const list = [{ name: 'Aurora' }, { name: 17 }, 'Lindo', null, { name: '' }];
    expect(readReadableRecords(list, (record) => requireText(record, 'name'))).toEqual([
      'Aurora',
      '',
    ]);
    // Only malformed records are skipped; any other error thrown by the callback passes through,
    // so a programming fault is not mistaken for bad data.
    expect(() =>
      readReadableRecords(list, () => {
        throw new TypeError('a fault of the app');
      }),
    ).toThrow(TypeError);
  });

  // The same bad value throws where the number is needed and reads as undefined where it is
  // optional.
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

  // An accepted date comes back as the text that was sent, not converted or normalised. 29
  // February passes here because 2024 is a leap year.
  it.each(['2030-12-31', '2030-12-31T23:59:59Z', '2024-02-29 10:00'])(
    'read %p as a date',
    (value) => {
      expect(requireDate({ stopDate: value }, 'stopDate')).toBe(value);
      expect(readOptionalDate({ stopDate: value }, 'stopDate')).toBe(value);
    },
  );

  // Unlike the optional number, an optional date that is present but unreadable throws. The
  // calendar is checked as well as the shape: "2023-02-29" is well formed but names no real day.
  it.each([12345, '12345', 'domani', '2030-13-01', '2023-02-29', '31/12/2030', true, {}])(
    'refuse %p as a date, needed or not',
    (value) => {
      expect(() => requireDate({ stopDate: value }, 'stopDate')).toThrow('no date "stopDate"');
      expect(() => readOptionalDate({ stopDate: value }, 'stopDate')).toThrow(MalformedAnswerError);
    },
  );

  // An empty string counts as an absent date, not as a malformed one, so only the required reader
  // refuses it.
  it.each([undefined, null, ''])('take %p as a date that is not there', (value) => {
    expect(readOptionalDate({ stopDate: value }, 'stopDate')).toBeUndefined();
    expect(() => requireDate({ stopDate: value }, 'stopDate')).toThrow(MalformedAnswerError);
  });
});

describe('the path of a malformed answer', () => {
  // Origin, query and fragment are cut off, so requests differing only in their parameters share
  // one path; a missing URL gives "/".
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
    // The path comes from the URL in the response's config, with "?page=2" removed.
    expect(caught).toMatchObject({ message: 'Malformed answer: no "data" list', path: '/coupons' });
  });

  it('stays the first request named when adapters nest, and other errors pass unchanged', () => {
    // The inner adapter fails first and sets its path; the outer one sees an error that already
    // has a path and must not replace it with "/coupons".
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
    // On success the adapter returns whatever the callback made of the body, here the value of a.
    expect(adaptBody('/coupons', { a: 1 }, (body) => requireBody(body).a)).toBe(1);
  });
});
