/*
 * Exercises the paging loader through a small component that draws the loader's result as JSON,
 * with data functions whose answers are queued beforehand. The cases cover answers without a list
 * of records, on a first and on a later page, the message and context that reach the crash
 * reporter, and the merging of records with equal or missing ids. Mounting starts the first load
 * and waits for it; further pages are asked for through the loader captured at the latest drawing.
 */
import React from 'react';
import { recordError } from '@react-native-firebase/crashlytics';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ApiFunctionArguments } from './ApiFunction';
import { MalformedAnswerError } from './MalformedAnswerError';
import { named } from './named';
import { useGetData, type GetDataResult } from './useGetData';

type Item = { id?: unknown; name: string };
type SearchParams = { searchText: string };

let loader: GetDataResult<Item>;
function Probe({ api }: { api: (args: ApiFunctionArguments<SearchParams>) => Promise<never> }) {
  loader = useGetData(api, { searchText: 'tv' });
  // JSON leaves out functions and undefined values, so a missing `data` key in `shown()` means
  // that the loader holds no records.
  return <Text testID="probe">{JSON.stringify({ ...loader, fetchTime: undefined })}</Text>;
}
const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

/** A data function that answers its calls, in turn, with the given bodies. */
function answering(...answers: unknown[]) {
  const calls: number[] = [];
  // An arrow function inside an array literal gets no inferred name, so the `getItems` in the
  // reports can only come from `named`.
  const api = named(
    'getItems',
    [
      async (args: ApiFunctionArguments<SearchParams>) => {
        calls.push(args.page);
        const answer = answers.shift();
        // A queued Error becomes a rejected load, any other value a fulfilled one. Once the queue
        // is empty, `shift` gives undefined, which the loader refuses as malformed.
        if (answer instanceof Error) {
          throw answer;
        }
        return answer as never;
      },
    ][0],
  );
  return { api, calls };
}

async function mount(api: (args: ApiFunctionArguments<SearchParams>) => Promise<never>) {
  await render(<Probe api={api} />);
  // The empty async `act` lets the promise steps of the first load finish, so the checks see its
  // outcome and not the running load.
  await act(async () => {});
}

const reports = () =>
  jest.mocked(recordError).mock.calls.map(([, error, context]) => [error.message, context]);

const page = (from: number, count: number): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `o-${from + i}`, name: `offerta ${from + i}` }));

beforeEach(() => jest.mocked(recordError).mockClear());

/**
 * The last row is thrown by the data function itself; the others arrive as fulfilled answers and
 * fail in `recordsOf`. A valid `total` beside bad data does not save the answer.
 */
const MALFORMED: Array<[string, unknown]> = [
  ['no answer', undefined],
  ['null', null],
  ['a text', 'x'],
  ['no data', { total: 30 }],
  ['data a text', { data: 'x', total: 30 }],
  ['data null', { data: null, total: 30 }],
  ['data a record', { data: { id: 'o-1' }, total: 30 }],
  ['an adapter that cannot read the body', new MalformedAnswerError('meta is missing')],
];

describe('useGetData', () => {
  it.each(MALFORMED)(
    'takes a first page with %s for a failed load and reports it by name',
    async (_case, answer) => {
      const { api } = answering(answer);
      await mount(api);
      expect(shown()).toMatchObject({ error: true, fetchingInProgress: false });
      expect(shown()).not.toHaveProperty('data');
      expect(reports()).toEqual([
        [
          expect.stringMatching(/^Malformed answer: .* at getItems$/),
          'GetDataComponent.fetchData getItems',
        ],
      ]);
    },
  );

  it('names the request path of a malformed answer, and the function in the context', async () => {
    const error = new MalformedAnswerError('no number "activeCouponsNumber"');
    error.path = '/toprankedvendors';
    const { api } = answering(error);
    await mount(api);
    expect(shown()).toMatchObject({ error: true });
    expect(reports()).toEqual([
      [
        'Malformed answer: no number "activeCouponsNumber" at /toprankedvendors',
        'GetDataComponent.fetchData getItems',
      ],
    ]);
  });

  it.each(MALFORMED)(
    'keeps the first page when page 2 comes with %s, and asks for page 2 again',
    async (_case, answer) => {
      const { api, calls } = answering({ data: page(1, 20), total: 30 }, answer, {
        data: page(21, 10),
        total: 30,
      });
      await mount(api);
      await act(async () => loader.loadNextPage());
      expect(shown()).toMatchObject({ error: true, fetchingInProgress: false });
      expect(shown().data).toEqual(page(1, 20));
      expect(reports()).toHaveLength(1);

      // The failure left `page` at 1 and the metadata with `total` 30, so this asks for 1 + 1 = 2
      // again, and 20 + 10 records complete the list.
      await act(async () => loader.loadNextPage());
      expect(calls).toEqual([1, 2, 2]);
      expect(shown().data).toEqual(page(1, 30));
      expect(shown().error).toBe(false);
    },
  );

  it('shows a repeated record once, within a page and across overlapping pages', async () => {
    const first = [...page(1, 3), page(2, 1)[0]];
    const { api, calls } = answering(
      { data: first, total: 6 },
      { data: [...page(3, 2), ...page(5, 2)], total: 6 },
      { data: [], total: 6 },
    );
    await mount(api);
    expect(shown().data).toEqual(page(1, 3));
    // Page 2 brings o-3 to o-6; o-3 is already there, so three records are added to three.
    await act(async () => loader.loadNextPage());
    expect(shown().data).toEqual(page(1, 6));
    expect(calls).toEqual([1, 2]);
  });

  it('keeps every record without an id: it cannot tell them apart', async () => {
    const noIds = [{ name: 'a' }, { name: 'a' }, { id: '', name: 'b' }, { id: '', name: 'b' }];
    const { api } = answering({ data: noIds });
    await mount(api);
    expect(shown().data).toEqual(noIds);
  });
});
