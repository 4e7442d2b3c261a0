import { readReadableRecords } from './answerReaders';
import type { JsonRecord } from './jsonReaders';
import { MalformedAnswerError } from './MalformedAnswerError';

/**
 * The readable records of a sound list, the unreadable ones left out, as `readReadableRecords`;
 * but a list that held records of which none can be read fails: shown as an empty list it
 * would pass an answer that could not be read for one with nothing in it.
 */
export function readSomeReadableRecords<T>(list: unknown[], read: (record: JsonRecord) => T): T[] {
  const readable = readReadableRecords(list, read);
  if (list.length > 0 && readable.length === 0) {
    throw new MalformedAnswerError('no record that can be read');
  }
  return readable;
}
