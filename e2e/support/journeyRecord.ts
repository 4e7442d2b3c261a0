import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The name a journey's files take in the screenshots folder: its words in lower case, hyphened. */
export function journeyFileName(name: string): string {
  return name
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
}

/** What the page logged, one line each, as a person reads it in the browser's console. */
export function consoleLine(message: {
  type: () => string;
  text: () => string;
  location: () => { url: string; lineNumber: number; columnNumber: number };
}): string {
  const { url, lineNumber, columnNumber } = message.location();
  const where = url ? ` (${url}:${lineNumber}:${columnNumber})` : '';
  return `[${message.type()}] ${message.text()}${where}`;
}

const ANSI = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

export interface JourneyRecord {
  name: string;
  /** the page as it was at the end; undefined when it could no longer be taken */
  screenshot: Buffer | undefined;
  consoleLines: string[];
  /** why the journey failed; undefined when it passed */
  failure?: unknown;
}

/**
 * Keeps a journey's screenshot under `dir`, whatever the outcome, and for a failed journey the
 * page's console lines beside it (`<name>.console.txt`, headed by the failure); a pass removes
 * the lines an earlier failure left, so what lies there always tells of the last run.
 */
export function saveJourneyRecord(dir: string, record: JourneyRecord): void {
  mkdirSync(dir, { recursive: true });
  const file = journeyFileName(record.name);
  if (record.screenshot) {
    writeFileSync(path.join(dir, `${file}.png`), record.screenshot);
  }
  const consoleFile = path.join(dir, `${file}.console.txt`);
  if (record.failure === undefined) {
    rmSync(consoleFile, { force: true });
    return;
  }
  const reason = record.failure instanceof Error ? record.failure.message : String(record.failure);
  const header = `${record.name} failed: ${reason.replace(ANSI, '').split('\n')[0]}`;
  const lines = record.consoleLines.length > 0 ? record.consoleLines : ['(nothing logged)'];
  writeFileSync(consoleFile, `${[header, '', ...lines].join('\n')}\n`);
}
