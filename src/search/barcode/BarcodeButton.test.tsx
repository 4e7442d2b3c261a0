/*
 * Drives the barcode button through its three paths: first-time explanation, refused camera and
 * scanned codes. The scanner, the alert and navigation are mocks, and the permission answers are
 * spies set by each test. The stored "already shown" flag decides which path a press takes, so it
 * is reset before each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { nativeEvents } from '../../core/events/appEvents';
import { getEmitters } from '../../core/events/getEmitters';
import { Barcode } from '../../core/native/Barcode';
import { permissions } from '../../core/native/permissions';
import { storage } from '../../core/native/storage';
import { showSystemAlert } from '../../core/native/systemAlert';
import { BarcodeButton } from './BarcodeButton';

jest.mock('../../core/native/Barcode', () => ({ Barcode: { open: jest.fn() } }));
jest.mock('../../core/native/systemAlert', () => ({ showSystemAlert: jest.fn() }));
/**
 * Jest lifts the mock factories above the other code and lets them refer to outer variables whose
 * names start with "mock". This one is read when the hook is called, by which time it has been
 * assigned.
 */
const mockPush = jest.fn();
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ push: mockPush }),
}));

const open = jest.mocked(Barcode.open);
const alert = jest.mocked(showSystemAlert);

/**
 * Returns the spy on the request, so a test can tell whether the user was asked at all. Unless
 * given, the answer to the request equals the permission already held.
 */
function allowCamera(granted: boolean, askedAnswer = granted) {
  jest.spyOn(permissions, 'isCameraPermissionGranted').mockResolvedValue(granted);
  return jest.spyOn(permissions, 'requestCameraPermission').mockResolvedValue(askedAnswer);
}

/**
 * The press handler awaits storage and permissions in turn; the empty act lets those promises
 * settle before anything is asserted.
 */
const pressButton = async () => {
  await fireEvent.press(screen.getByTestId('BarcodeButton'));
  await act(async () => {});
};

// Spies are undone here, and the flag is cleared because storage would otherwise carry it from one
// test to the next.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  await storage.setBool('barcodeRationaleAlreadyShown', false);
});

describe('the barcode button', () => {
  it('explains itself once, storing that before the shopper answers', async () => {
    allowCamera(true);
    await render(<BarcodeButton />);
    await pressButton();
    expect(screen.getByText('Ricerca con codice a barre')).toBeTruthy();
    // Checked while the explanation is still open, before either answer is given.
    expect(await storage.getBool('barcodeRationaleAlreadyShown')).toBe(true);
    await fireEvent.press(screen.getByText('Annulla'));
    expect(open).not.toHaveBeenCalled();

    // Even after a refusal the second press skips the explanation and goes on to the scanner.
    await pressButton();
    expect(screen.queryByText('Ricerca con codice a barre')).toBeNull();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('shows the alert and opens no scanner when the camera is refused', async () => {
    await storage.setBool('barcodeRationaleAlreadyShown', true);
    const ask = allowCamera(false);
    await render(<BarcodeButton />);
    await pressButton();
    expect(ask).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(
      'Ricerca con codice a barre',
      'Per poter effettuare ricerche tramite codice a barre occorre autorizzare il permesso per la camera, abilitalo dalle Impostazioni.',
      [
        expect.objectContaining({ text: 'Annulla' }),
        expect.objectContaining({ text: 'Impostazioni' }),
      ],
      { cancelable: true },
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('pushes the results of each scanned code on the stack of the screen holding it', async () => {
    await storage.setBool('barcodeRationaleAlreadyShown', true);
    const ask = allowCamera(true);
    const channel = getEmitters().nativeEventEmitter;
    const listeners: ((payload?: unknown) => void)[] = [];
    // Installed before rendering, so it catches the handler whenever the component subscribes. The
    // handlers are kept for calling by hand, which stands for a scan by the native side.
    jest.spyOn(channel, 'addListener').mockImplementation((name, handler) => {
      if (name === nativeEvents.BARCODE_DETECTED) listeners.push(handler);
      return { remove: () => {} };
    });
    const removeAll = jest.spyOn(channel, 'removeAllListeners');
    await render(<BarcodeButton />);
    await pressButton();
    // The permission is already held, so the request is skipped.
    expect(ask).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(1);
    expect(removeAll).toHaveBeenCalledWith('BarcodeDetected');
    listeners[0]({ barcode: '8001234567890' });
    // The same handler takes a second code, which shows that the subscription outlives the first
    // scan and that each code pushes its own results screen.
    listeners[0]({ barcode: '8001234567891' });
    expect(mockPush.mock.calls).toEqual([
      ['SearchResultsScreen', { searchText: '8001234567890' }],
      ['SearchResultsScreen', { searchText: '8001234567891' }],
    ]);
  });
});
