/*
 * Checks when `withErrorComponent` replaces the body with the error placeholder and how a retry
 * spreads. The first tests pass the error, data and `reloadData` props by hand, the last one puts
 * the real loader around it. Reloads travel over the shared event emitter, so one signal can reach
 * several mounted screens.
 */
import React from 'react';
import { AxiosError, AxiosHeaders } from 'axios';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { ApiFunctionArguments } from '../data/ApiFunction';
import { withGetDataComponent } from '../data/withGetDataComponent';
import { appEvents } from '../events/appEvents';
import { getEmitters } from '../events/getEmitters';
import { compose } from './compose';
import { withErrorComponent } from './withErrorComponent';

type ProbeProps = { data?: unknown[]; error?: boolean };

/**
 * Writes its props out as text, so one lookup proves both that the body was drawn and that data
 * and error reached it unchanged.
 */
function Probe({ data, error }: ProbeProps) {
  return <Text>{`body data=${JSON.stringify(data)} error=${String(error)}`}</Text>;
}

const ErrorScreen = withErrorComponent(Probe);
const header = <Text>Intestazione</Text>;

describe('withErrorComponent', () => {
  // Data decides, not its length: an empty list already counts as loaded, so the body stays even
  // in error. Only an error with undefined data brings the placeholder.
  it.each([
    ['not in error', false, undefined, 'body data=undefined error=false'],
    ['in error with an empty list', true, [], 'body data=[] error=true'],
    ['in error with records', true, [1], 'body data=[1] error=true'],
  ])('draws the body when %s', async (_case, error, data, text) => {
    await render(<ErrorScreen reloadData={jest.fn()} error={error} data={data} header={header} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Impossibile caricare i risultati')).toBeNull();
  });

  it('draws the header and the error placeholder when the first load failed', async () => {
    await render(<ErrorScreen reloadData={jest.fn()} error header={header} />);
    expect(screen.getByText('Intestazione')).toBeTruthy();
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
    expect(screen.getByText('Riprova')).toBeTruthy();
    expect(screen.queryByText(/^body/)).toBeNull();
  });

  it('reloads on the "reload" event only while in error, until removed', async () => {
    const reloadData = jest.fn();
    const view = await render(<ErrorScreen reloadData={reloadData} />);
    // The screen is mounted but not in error, so the event must leave it alone.
    await act(async () => getEmitters().eventEmitter.emit(appEvents.RELOAD_EVENT));
    expect(reloadData).not.toHaveBeenCalled();

    await view.rerender(<ErrorScreen reloadData={reloadData} error />);
    await act(async () => getEmitters().eventEmitter.emit(appEvents.RELOAD_EVENT));
    // One call with an empty argument list: the event hands no parameters to the reload.
    expect(reloadData.mock.calls).toEqual([[]]);

    await view.unmount();
    // The count staying at 1 shows that unmounting ended the subscription; a listener left behind
    // would reload for a screen that is gone.
    await act(async () => getEmitters().eventEmitter.emit(appEvents.RELOAD_EVENT));
    expect(reloadData).toHaveBeenCalledTimes(1);
  });

  it('retries every mounted screen in error with one press, and not the others', async () => {
    const calls: string[] = [];
    // One error object serves all failing loads, and its empty headers are there because the
    // request config type requires them.
    const failing = new AxiosError('Request failed', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders(),
    });
    function getItems({ searchText }: ApiFunctionArguments<{ searchText: string }>) {
      calls.push(searchText);
      // Only "ok" succeeds, and with an empty list, so that screen shows its body while the other
      // two show a retry button.
      return searchText === 'ok' ? Promise.resolve({ data: [] }) : Promise.reject(failing);
    }
    // The loader stands outside and provides the data, error and reload that the error wrapper
    // reads.
    const Screen = compose(withGetDataComponent(getItems), withErrorComponent<ProbeProps>)(Probe);
    await render(
      <View>
        <Screen requestParams={{ searchText: 'first tab' }} />
        <Screen requestParams={{ searchText: 'second tab' }} />
        <Screen requestParams={{ searchText: 'ok' }} />
      </View>,
    );
    expect(screen.getAllByText('Riprova')).toHaveLength(2);

    await fireEvent.press(screen.getAllByText('Riprova')[0]);
    // Three first loads in mount order, then one repeat for each failed screen. The second tab
    // reloads although only the first button was pressed, and "ok" is not asked again.
    expect(calls).toEqual(['first tab', 'second tab', 'ok', 'first tab', 'second tab']);
  });
});
