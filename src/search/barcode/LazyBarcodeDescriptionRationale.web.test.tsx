/*
 * Checks that the web loader draws the barcode explanation only after the button is tapped and its
 * dynamic import has resolved.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { storage } from '../../core/native/storage';
import { BarcodeButton } from './BarcodeButton';

jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ push: jest.fn() }),
}));
// the browser's loader: the explanation's code arrives by a dynamic import when it first shows
jest.mock('./LazyBarcodeDescriptionRationale', () =>
  jest.requireActual('./LazyBarcodeDescriptionRationale.web'),
);

it('draws the explanation once its code has arrived', async () => {
  await storage.setBool('barcodeRationaleAlreadyShown', false);
  await render(<BarcodeButton />);
  expect(screen.queryByText('Ricerca con codice a barre')).toBeNull();
  await fireEvent.press(screen.getByTestId('BarcodeButton'));
  // findByText keeps retrying until the text appears, because the import settles some time after
  // the press; an immediate query could run too early.
  expect(await screen.findByText('Ricerca con codice a barre')).toBeOnTheScreen();
});
