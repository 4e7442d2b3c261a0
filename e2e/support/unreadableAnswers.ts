import type { Page } from 'playwright-core';

/** The ways the stand-in can spoil a sound answer (its fault `spoil`). */
export const SPOILINGS = ['nullLeaves', 'wrongTypes', 'mixed', 'swapEnvelope'] as const;
export type Spoiling = (typeof SPOILINGS)[number];

/** The non-fatal crash reports the page kept, oldest first. */
export const nonFatalMessages = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (
      (window as { __vevired?: { crashReports?: { kind: string; message: string }[] } }).__vevired
        ?.crashReports ?? []
    )
      .filter((record) => record.kind === 'nonFatal')
      .map(({ message }) => message),
  );

/** The message of the report of an unreadable answer to `path` (a path, never a query). */
export const reportOfUnreadableAnswer = (path: string) =>
  expect.stringMatching(new RegExp(`^Malformed answer: .* at ${path.replace(/[/.-]/g, '\\$&')}$`));
