// A small harness for the adapters' tables of cases: it serves answers (sound, spoiled, a
// server error or a dropped connection) at request paths and tells what the data function made
// of them: the records it read, or how it failed.
import type MockAdapter from 'axios-mock-adapter';
import { MalformedAnswerError } from './MalformedAnswerError';
import { spoilAnswer, type Spoiling } from './spoilAnswer.testing';

/** What a path answers: a body in 200, or a failure. */
export type Reply = { body: unknown } | { status: number } | 'drop';

/** The records a caller got (as the labels `shown` makes of them), or how the call failed. */
export type Outcome = string[] | `malformed ${string}` | `status ${number}` | 'network error';

/** A deep copy, so that a row can change a body without touching the table's fixture. */
export const copyOf = <T>(body: T): T => JSON.parse(JSON.stringify(body)) as T;

/** `body` with the element at the dotted path ("data.1") spoiled, the rest as it was. */
export function spoilPart(body: unknown, keyPath: string, spoiling: Spoiling): unknown {
  const copy = copyOf(body) as Record<string, unknown>;
  const keys = keyPath.split('.');
  const last = keys.pop()!;
  const parent = keys.reduce<Record<string, unknown>>(
    (node, key) => node[key] as Record<string, unknown>,
    copy,
  );
  parent[last] = spoilAnswer(parent[last], spoiling);
  return copy;
}

/** `body` with the text at the dotted path set to "". */
export function emptyText(body: unknown, keyPath: string): unknown {
  const copy = copyOf(body) as Record<string, unknown>;
  const keys = keyPath.split('.');
  const last = keys.pop()!;
  const parent = keys.reduce<Record<string, unknown>>(
    (node, key) => node[key] as Record<string, unknown>,
    copy,
  );
  parent[last] = '';
  return copy;
}

/** Answers GET and POST at each path with its reply. */
export function serve(mock: MockAdapter, replies: Record<string, Reply>): void {
  for (const [path, reply] of Object.entries(replies)) {
    for (const handler of [mock.onGet(path), mock.onPost(path)]) {
      if (reply === 'drop') {
        handler.networkError();
      } else if ('status' in reply) {
        handler.reply(reply.status, { message: 'errore' });
      } else {
        handler.reply(200, copyOf(reply.body));
      }
    }
  }
}

/** What `run` made of the served answers. */
export async function outcomeOf<T>(
  run: () => Promise<T>,
  shown: (result: T) => string[],
): Promise<Outcome> {
  let result: T;
  try {
    result = await run();
  } catch (error) {
    if (error instanceof MalformedAnswerError) {
      return `malformed ${error.path ?? '(no path)'}`;
    }
    const { response, message } = error as { response?: { status: number }; message?: string };
    if (response !== undefined) {
      return `status ${response.status}`;
    }
    if (message === 'Network Error') {
      return 'network error';
    }
    throw error;
  }
  return shown(result);
}

/** One data function over the answers of its paths, for the rows `answerRows` builds. */
export interface AnswerSubject {
  /** the sound answer of every path the function asks */
  answers: Record<string, unknown>;
  /** the path whose answer each row spoils */
  path: string;
  /** what a sound answer shows */
  sound: string[];
  /** the dotted path of a list of at least two records in that answer, and what it shows with its second record left out */
  list?: { at: string; leftOut: string[] };
  /** outcomes other than the usual ones (a malformed answer; the record left out) */
  otherwise?: Partial<Record<`whole ${Spoiling}` | `record ${Spoiling}`, Outcome>>;
  /** texts of the answer set to "", each with what it then shows */
  emptyTexts?: [keyPath: string, shows: Outcome][];
}

const SPOILING_NAMES: readonly Spoiling[] = ['nullLeaves', 'wrongTypes', 'mixed', 'swapEnvelope'];

/** The table of one subject: a sound answer, four spoilings of it and of one record, a 500, a dropped connection, empty texts. */
export function answerRows(subject: AnswerSubject): [string, Record<string, Reply>, Outcome][] {
  const { answers, path, sound, list, otherwise = {}, emptyTexts = [] } = subject;
  const sound_ = (): Record<string, Reply> =>
    Object.fromEntries(Object.entries(answers).map(([key, body]) => [key, { body }]));
  const withReply = (reply: Reply) => ({ ...sound_(), [path]: reply });
  return [
    ['a sound answer', sound_(), sound],
    ...SPOILING_NAMES.map((spoiling): [string, Record<string, Reply>, Outcome] => [
      `the whole answer spoiled (${spoiling})`,
      withReply({ body: spoilAnswer(answers[path], spoiling) }),
      otherwise[`whole ${spoiling}`] ?? `malformed ${path}`,
    ]),
    ['a server error', withReply({ status: 500 }), 'status 500'],
    ['a dropped connection', withReply('drop'), 'network error'],
    ...(list === undefined
      ? []
      : SPOILING_NAMES.map((spoiling): [string, Record<string, Reply>, Outcome] => [
          `its second record spoiled (${spoiling})`,
          withReply({ body: spoilPart(answers[path], `${list.at}.1`, spoiling) }),
          otherwise[`record ${spoiling}`] ?? list.leftOut,
        ])),
    ...emptyTexts.map(([keyPath, shows]): [string, Record<string, Reply>, Outcome] => [
      `an empty ${keyPath}`,
      withReply({ body: emptyText(answers[path], keyPath) }),
      shows,
    ]),
  ];
}
