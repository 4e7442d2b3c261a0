/*
 * Checks how a journey's name becomes a file name, how a console message becomes one line, and
 * which files a finished journey leaves on disk. The first two are tables of inputs and expected
 * strings. The last writes real files into a temporary folder made anew for each test, then reads
 * them back.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { consoleLine, journeyFileName, saveJourneyRecord } from './journeyRecord';

describe('journeyFileName', () => {
  // Each run of characters outside a-z and 0-9 becomes one hyphen, and hyphens at the ends go. The
  // accented letter counts as such a character: in "Più venduti: la" the "ù" and the space after
  // it give a single hyphen, hence "pi-venduti-la".
  it.each([
    ['Home shows its sections', 'home-shows-its-sections'],
    ['a shopper signs in (Login) and out', 'a-shopper-signs-in-login-and-out'],
    ['"Cancella tutto" empties the history', 'cancella-tutto-empties-the-history'],
    ['Più venduti: la lavatrice', 'pi-venduti-la-lavatrice'],
  ])('files %j as %s', (name, file) => {
    expect(journeyFileName(name)).toBe(file);
  });
});

describe('consoleLine', () => {
  // With the default empty `url` the line ends after the text, although a line and column are
  // still given.
  const message = (type: string, text: string, url = '') => ({
    type: () => type,
    text: () => text,
    location: () => ({ url, lineNumber: 12, columnNumber: 3 }),
  });

  it.each([
    [
      'an error with the script and line it came from',
      message('error', 'boom', 'http://127.0.0.1:8181/a.js'),
      '[error] boom (http://127.0.0.1:8181/a.js:12:3)',
    ],
    ['a log from no script', message('log', 'ready'), '[log] ready'],
  ])('writes %s', (_, input, line) => {
    expect(consoleLine(input)).toBe(line);
  });
});

describe('saveJourneyRecord', () => {
  let dir: string;
  beforeEach(() => {
    // `screenshots` is named but not created, so each save also has to make its own folder.
    dir = path.join(mkdtempSync(path.join(tmpdir(), 'journey-record-')), 'screenshots');
  });
  // The parent goes, since `mkdtempSync` made that one.
  afterEach(() => rmSync(path.dirname(dir), { recursive: true, force: true }));

  const screenshot = Buffer.from('png bytes');
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

  it('keeps the screenshot and the console lines of a failed journey, headed by the failure', () => {
    // The heading takes only the failure's first line, without its colour codes, so "Call log:" is
    // left out.
    saveJourneyRecord(dir, {
      name: 'Search finds a product',
      screenshot,
      consoleLines: ['[warning] slow', '[error] 500 from /search'],
      failure: new Error(
        '\u001b[31mlocator.waitFor: Timeout 10000ms exceeded\u001b[39m\nCall log:',
      ),
    });

    expect(read('search-finds-a-product.png')).toBe('png bytes');
    expect(read('search-finds-a-product.console.txt')).toBe(
      'Search finds a product failed: locator.waitFor: Timeout 10000ms exceeded\n\n' +
        '[warning] slow\n[error] 500 from /search\n',
    );
  });

  it('says so when a failed page logged nothing, and keeps the lines without a screenshot', () => {
    saveJourneyRecord(dir, {
      name: 'Flyers',
      screenshot: undefined,
      consoleLines: [],
      failure: 'the page crashed',
    });

    expect(existsSync(path.join(dir, 'flyers.png'))).toBe(false);
    expect(read('flyers.console.txt')).toBe(
      'Flyers failed: the page crashed\n\n(nothing logged)\n',
    );
  });

  it('keeps only the screenshot of a passed journey and drops the lines of an earlier failure', () => {
    saveJourneyRecord(dir, { name: 'Flyers', screenshot, consoleLines: ['[log] a'], failure: 'x' });
    // Other bytes in the old screenshot show that the second save overwrites it.
    writeFileSync(path.join(dir, 'flyers.png'), 'old');

    saveJourneyRecord(dir, { name: 'Flyers', screenshot, consoleLines: ['[log] a'] });

    expect(read('flyers.png')).toBe('png bytes');
    expect(existsSync(path.join(dir, 'flyers.console.txt'))).toBe(false);
  });
});
