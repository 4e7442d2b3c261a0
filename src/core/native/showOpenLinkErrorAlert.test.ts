/*
 * Checks the alert shown when a web address cannot be opened, from its texts to what its contact
 * button does. Alert and Linking are replaced by spies, so nothing is drawn or opened; the tests
 * take the buttons from the recorded alert call and press them by calling onPress. One test reads
 * the mail address that results, the other makes opening it fail and expects a second alert.
 */
import { Alert, Linking, Platform } from 'react-native';
import { version } from '../../../package.json';
import { showOpenLinkErrorAlert } from './showOpenLinkErrorAlert';

type AlertButtons = { text: string; onPress?: () => void }[];

describe('showOpenLinkErrorAlert', () => {
  it('offers "Chiudi" and "Contattaci", which opens the feedback mail', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showOpenLinkErrorAlert();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect(title).toBe('Errore');
    expect(message).toBe(
      "Non è stato possibile aprire l'indirizzo web. Se il problema persiste puoi contattare il nostro supporto clienti.",
    );
    expect((buttons as AlertButtons).map((button) => button.text)).toEqual([
      'Chiudi',
      'Contattaci',
    ]);
    expect(options).toEqual({ cancelable: true });

    (buttons as AlertButtons)[1].onPress!();
    // Parsing the address decodes the query, so the subject and body below are compared as plain
    // text, line breaks included.
    const url = new URL(openURL.mock.calls[0][0]);
    expect(url.protocol).toBe('mailto:');
    expect(url.pathname).toBe('assistenza@example.com');
    // iPhone under test
    expect(url.searchParams.get('subject')).toBe("Vevired: suggerimenti per migliorare l'app iOS");
    expect(url.searchParams.get('body')).toBe(
      `Versione app: ${version}\r\niPhone - ${Platform.Version}\r\n----\r\n`,
    );
  });

  it('tells the user when no mail app can take the message', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    showOpenLinkErrorAlert();
    (alert.mock.calls[0][2] as AlertButtons)[1].onPress!();
    // The press returns before the rejected openURL has been handled. A zero timer fires after the
    // pending promise callbacks, so the second alert has been raised by then.
    await new Promise<void>((resolve) => setTimeout(() => resolve(), 0));
    expect(alert).toHaveBeenLastCalledWith(
      'Errore',
      'Per poter inviare il messaggio occorre configurare un client mail.',
      undefined,
      // a tap outside closes it
      { cancelable: true },
    );
  });
});
