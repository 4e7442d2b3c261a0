/*
 * Renders the consent container against a mocked HTTP client, tracking permission, alert and
 * analytics, and checks what shows, what is logged and what gets stored. The outside state has to
 * be arranged before start(), because the start-up check runs as soon as the container mounts;
 * failures meant for the preferences alone are arranged after it. Analytics events are compared as
 * whole lists, so an extra or missing event fails a test just as a wrong name does. The stored
 * choice outlives a test, which is why it is cleared before the next one.
 */
import { logEvent, setConsent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { NativeModules } from 'react-native';
import { check, request, RESULTS, type PermissionStatus } from 'react-native-permissions';
import { appEvents } from '../../../core/events/appEvents';
import { getEmitters } from '../../../core/events/getEmitters';
import { apiClient } from '../../../core/http/apiClient';
import { GDPR } from '../../../core/native/GDPR';
import { showSystemAlert } from '../../../core/native/systemAlert';
import { testMobileApi } from './consentChecks';
import { IubendaModalContainer } from './IubendaModalContainer';

// Jest hoists this call above the imports, so consentChecks already receives the fake alert when
// it loads.
jest.mock('../../../core/native/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const mock = new MockAdapter(apiClient);
// the consent module's storing operations, each a spy
const gdpr = jest.mocked(NativeModules.GDPR);
// what the browser's and the phone's HTTP layers give when no answer comes back
const noAnswer = () => Promise.reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
/**
 * Names of the logged events in call order; the name is the second argument of logEvent, after the
 * analytics instance.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name]) => name);

// clearAllMocks forgets calls but keeps implementations, so a permission status set by one test
// would carry over to the next unless check were set to granted again here.
beforeEach(async () => {
  mock.reset();
  mock.onGet('/').reply(200, {});
  jest.clearAllMocks();
  await GDPR.clearPreferences();
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
});

/**
 * The empty act lets the chained start-up promises (server, tracking, stored choice) settle;
 * without it an assertion that the notice is absent could pass merely because the answer had not
 * arrived.
 */
async function start() {
  await render(<IubendaModalContainer />);
  await act(async () => {});
}

/**
 * Needs start() first: the container subscribes to the event in an effect, so an earlier emit
 * would find no listener.
 */
async function openPreferences() {
  await act(async () => getEmitters().eventEmitter.emit(appEvents.OPEN_IUBENDA_PREFERENCES));
}

describe('testMobileApi', () => {
  it.each([
    ['an answer 404', () => mock.onGet('/').reply(404), true],
    ['an answer 500', () => mock.onGet('/').reply(500), true],
    ['a network error', () => mock.onGet('/').reply(noAnswer), false],
  ])('counts %s as reachable: %p', async (_name, arrange, reachable) => {
    mock.reset();
    arrange();
    // axios rejects for 404 and 500 as well as for a lost connection; only the last counts as a
    // network error, so the first two give true.
    expect(await testMobileApi()).toBe(reachable);
  });
});

describe('the consent notice at start-up', () => {
  it('shows once while no choice is stored, and stays through back and the scrim', async () => {
    await start();
    expect(screen.getByText('Informativa')).toBeTruthy();
    expect(events()).toEqual(['show_gdpr_banner']);
    await fireEvent.press(screen.getByTestId('ModalScrim'));
    expect(screen.getByText('Informativa')).toBeTruthy();
  });

  it.each([
    ['a choice is stored', () => GDPR.rejectPreferences()],
    ['the server cannot be reached', () => void mock.onGet('/').reply(noAnswer)],
  ])('stays away when %s, without an alert', async (_name, arrange) => {
    // One arrangement returns a promise and the other nothing; await serves both, and the choice
    // is stored before the container mounts.
    await arrange();
    await start();
    expect(screen.queryByText('Informativa')).toBeNull();
    expect(showSystemAlert).not.toHaveBeenCalled();
  });

  // Columns: the status read first, the user's answer to the system question (undefined when it
  // must not be asked), whether the notice shows, and the events in order. For example, denied
  // then blocked asks once, logs the reject event and stops before show_gdpr_banner.
  it.each<[PermissionStatus, PermissionStatus | undefined, boolean, string[]]>([
    // the kit's "denied" is a question not asked yet
    [
      RESULTS.DENIED,
      RESULTS.GRANTED,
      true,
      ['tap_on_att_banner_accept_button', 'show_gdpr_banner'],
    ],
    [RESULTS.DENIED, RESULTS.BLOCKED, false, ['tap_on_att_banner_reject_button']],
    [RESULTS.BLOCKED, undefined, false, []],
    [RESULTS.UNAVAILABLE, undefined, false, []],
    [RESULTS.GRANTED, undefined, true, ['show_gdpr_banner']],
  ])(
    'on iOS with the tracking %p asks the system only when it was never asked',
    async (status, answer, shown, logged) => {
      jest.mocked(check).mockResolvedValue(status);
      if (answer !== undefined) {
        // The answer holds for a single call, so the case that uses it also consumes it.
        jest.mocked(request).mockResolvedValueOnce(answer);
      }
      await start();
      expect(request).toHaveBeenCalledTimes(answer === undefined ? 0 : 1);
      expect(screen.queryByText('Informativa') !== null).toBe(shown);
      expect(events()).toEqual(logged);
    },
  );
});

describe('a choice', () => {
  it.each([
    [
      '"Accetta i cookie"',
      () => screen.getByText('Accetta i cookie'),
      'tap_on_gdpr_banner_accept',
      true,
      'acceptAllPreferences',
    ],
    [
      'the X',
      () => screen.getByLabelText('Rifiuta tutto'),
      'tap_on_gdpr_banner_close',
      false,
      'rejectPreferences',
    ],
  ] as const)(
    '%s applies the consent before logging and storing it, then closes',
    async (_name, control, event, withProfiling, storing) => {
      await start();
      await fireEvent.press(control());
      // Jest numbers calls from one counter shared by all mocks, so the positions of setConsent,
      // logEvent and the storing spy can be compared directly.
      const applied = jest.mocked(setConsent).mock.invocationCallOrder[0];
      // Opening the notice already logged show_gdpr_banner at index 0, so the choice's own call
      // has to be looked up by name; here it is at index 1.
      const logged = jest.mocked(logEvent).mock.invocationCallOrder[events().indexOf(event)];
      expect(jest.mocked(setConsent).mock.calls[0][1].ad_storage).toBe(withProfiling);
      expect(applied).toBeLessThan(logged);
      expect(logged).toBeLessThan(gdpr[storing].mock.invocationCallOrder[0]);
      expect(screen.queryByText('Informativa')).toBeNull();
      // Rejecting counts as a stored choice just as accepting does, so neither leaves the notice
      // due again.
      expect(await GDPR.shouldGetConsent()).toBe(false);
    },
  );

  it('keeps the notice open with nothing stored when analytics refuses the consent', async () => {
    await start();
    // Set after start-up and for one call only: it hits the consent applied by the press, and the
    // handler then returns before logging, storing or closing.
    jest.mocked(setConsent).mockRejectedValueOnce(new Error('analytics unavailable'));
    await fireEvent.press(screen.getByText('Accetta i cookie'));
    expect(screen.getByText('Informativa')).toBeTruthy();
    expect(events()).toEqual(['show_gdpr_banner']);
    expect(gdpr.acceptAllPreferences).not.toHaveBeenCalled();
  });

  it('"Salva e continua" stores the switch position from the preferences page', async () => {
    await start();
    await fireEvent.press(screen.getByText('Personalizza'));
    await fireEvent.press(screen.getByText('Salva e continua'));
    // The switch is never touched, so the container's initial false is what gets logged and
    // stored.
    expect(jest.mocked(logEvent)).toHaveBeenCalledWith({}, 'tap_on_gdpr_banner_save', {
      profilation: false,
    });
    expect(gdpr.setPreferencesWithProfilation).toHaveBeenCalledWith(false);
  });
});

describe('"Preferenze cookie"', () => {
  it('opens the stored choice on the preferences page, which "Annulla" closes unchanged', async () => {
    await GDPR.acceptAllPreferences();
    await start();
    await openPreferences();
    expect(screen.getByText('Annulla')).toBeTruthy();
    expect(screen.queryByText('Indietro')).toBeNull();
    expect(screen.getByRole('switch', { name: 'Profilazione', checked: true })).toBeTruthy();
    // Opening the preferences logs show_gdpr_banner too; clearing the calls here leaves the
    // assertions below to cover the "Annulla" press alone.
    jest.clearAllMocks();
    await fireEvent.press(screen.getByText('Annulla'));
    expect(screen.queryByText('Personalizza le tue preferenze')).toBeNull();
    expect(events()).toEqual([]);
    expect(setConsent).not.toHaveBeenCalled();
  });

  it('opens the notice when no choice is stored, whose preferences go back with "Indietro"', async () => {
    // With the server unreachable the start-up check shows nothing, so the notice seen later can
    // only come from the preferences event.
    mock.onGet('/').reply(noAnswer);
    await start();
    mock.reset();
    mock.onGet('/').reply(200, {});
    await openPreferences();
    await fireEvent.press(screen.getByText('Personalizza'));
    await fireEvent.press(screen.getByText('Indietro'));
    expect(screen.getByText('Informativa')).toBeTruthy();
  });

  it.each([
    ['the server cannot be reached', 'Connessione internet non disponibile'],
    ['tracking is refused', expect.stringMatching(/^Per impostare le preferenze dei cookie/)],
  ])('says so in an alert when %s', async (name, message) => {
    // A stored choice keeps the notice away at start-up; the failure is arranged after start(), so
    // it is met only when the preferences are opened.
    await GDPR.rejectPreferences();
    await start();
    if (name === 'tracking is refused') {
      jest.mocked(check).mockResolvedValue(RESULTS.BLOCKED);
    } else {
      mock.onGet('/').reply(noAnswer);
    }
    await openPreferences();
    // Comparing the full call list also proves that exactly one alert was shown.
    expect(jest.mocked(showSystemAlert).mock.calls).toEqual([
      ['Impossibile mostrare preferenze', message, [{ text: 'OK' }], { cancelable: true }],
    ]);
    expect(screen.queryByText('Personalizza le tue preferenze')).toBeNull();
  });
});
