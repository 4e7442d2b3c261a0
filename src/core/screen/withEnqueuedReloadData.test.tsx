/*
 * Tests the queued reload together with the real data loader rather than a fake one. The loader
 * calls `getFacets`, whose answers the test settles by hand, so it decides when a load is running
 * and when it ends. The probe hands its `enqueuedReloadData` out to the test, and the recorded
 * calls show which reloads got through.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ApiFunctionArguments, ApiResult } from '../data/ApiFunction';
import type { ReloadData } from '../data/DataLoaderTypes';
import { withGetDataComponent } from '../data/withGetDataComponent';
import { compose } from './compose';
import { withEnqueuedReloadData, type EnqueuedReloadDataInputs } from './withEnqueuedReloadData';

type Args = ApiFunctionArguments<{ searchText: string }>;

/**
 * A promise settled from outside. The executor runs at once inside the constructor, so `resolve`
 * is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => {
    resolve = ok;
  });
  return { promise, resolve };
}

/**
 * Set again on each render of the probe, so it is usable only after `setUp` has rendered the
 * screen.
 */
let enqueue: ReloadData;
type ProbeProps = { enqueuedReloadData: ReloadData; data?: string[] };
/** What the loader hands the wrapper: the probe's inputs but the enqueued reload. */
type LoadedProbeInputs = Omit<ProbeProps, 'enqueuedReloadData'> & EnqueuedReloadDataInputs;

function Probe(props: ProbeProps) {
  enqueue = props.enqueuedReloadData;
  return <Text testID="probe">{JSON.stringify(props.data)}</Text>;
}

async function setUp() {
  const calls: Args[] = [];
  const answers: Array<ReturnType<typeof deferred<ApiResult<string>>>> = [];
  // Records the arguments and leaves the answer open: `answers[i]` settles the load that
  // `calls[i]` started.
  function getFacets(args: Args) {
    calls.push(args);
    answers.push(deferred());
    return answers[answers.length - 1].promise;
  }
  // The loader must be listed first, since it supplies the `fetchingInProgress` and `reloadData`
  // that the queue needs.
  const FiltersScreen = compose(
    withGetDataComponent(getFacets),
    withEnqueuedReloadData<LoadedProbeInputs>,
  )(Probe);
  await render(<FiltersScreen requestParams={{ searchText: 'tv' }} />);
  return { calls, answers };
}

describe('withEnqueuedReloadData', () => {
  it('runs only the last of three reloads asked for during a load, once, after it', async () => {
    const { calls, answers } = await setUp();
    await act(async () => {
      enqueue({ searchText: 'a' });
      enqueue({ searchText: 'ab' });
      enqueue({ searchText: 'abc' }, { resetState: false });
    });
    // Still only the first "tv" load: its answer is open, so the queue holds the reload back.
    expect(calls).toHaveLength(1);

    // Ending the load lets the queue's effect run. Each request had replaced the one before, so
    // "a" and "ab" are gone and "abc" is sent.
    await act(async () => answers[0].resolve({ data: ['first'] }));
    expect(calls.map((call) => call.searchText)).toEqual(['tv', 'abc']);
    // the queued reload kept the records while it loads
    expect(screen.getByTestId('probe').props.children).toBe('["first"]');

    await act(async () => answers[1].resolve({ data: ['abc'] }));
    // The queue is emptied before its reload starts, so the end of that second load triggers
    // nothing more.
    expect(calls).toHaveLength(2);
    expect(screen.getByTestId('probe').props.children).toBe('["abc"]');
  });

  it('runs a reload asked for while idle right away', async () => {
    const { calls, answers } = await setUp();
    // Ends the first load; with nothing running, the next request passes through the queue
    // straight away.
    await act(async () => answers[0].resolve({ data: [] }));
    await act(async () => enqueue({ searchText: 'radio' }));
    expect(calls.map((call) => call.searchText)).toEqual(['tv', 'radio']);
  });
});
