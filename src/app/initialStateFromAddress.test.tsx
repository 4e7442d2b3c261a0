/*
 * Checks the path from a page address to the screen that is drawn. An address is turned into a
 * navigation state by initialStateFromAddress, and openApp starts the app from that state against
 * a mocked API. Accepted addresses are judged by what is on screen, refused ones by an undefined
 * state, one warning and the Home page. The console.warn spy is shared by the tests and set up
 * afresh for each.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiClient } from '../core/http/apiClient';
import { App } from './App';
import { initialStateFromAddress } from './initialStateFromAddress';

/**
 * Both values are encoded so that braces, quotes and colons survive the query string. Without
 * params the key is left out altogether, which the parser treats differently from an empty value.
 */
const address = (route: string, params?: string) =>
  `?route=${encodeURIComponent(route)}${params === undefined ? '' : `&params=${encodeURIComponent(params)}`}`;

/**
 * A test's own answers are registered before the catch-all 404, since the adapter takes the first
 * handler that matches.
 */
async function openApp(search: string, answer: (mock: MockAdapter) => void = () => {}) {
  const mock = new MockAdapter(apiClient);
  answer(mock);
  // Home's sections settle without a server
  mock.onAny().reply(404, {});
  await render(<App initialNavigationState={initialStateFromAddress(search)} />);
  await act(async () => {});
}

describe('opening a screen from the page address', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('opens the named screen with its parameters over Home, and Back leads to Home', async () => {
    // the flyer the parameters name, and only that one
    await openApp(address('FlyerDetailScreen', '{"catalogueId":"c-7"}'), (mock) =>
      mock.onGet('/v2/flyers/catalogues/c-7').reply(200, {
        name: 'Offerte',
        supplier: { display_name: 'Negozio Sette' },
        pages: [],
      }),
    );
    expect(screen.getByText('Negozio Sette')).toBeTruthy();
    // The last match is pressed, as more than one mounted element may carry this label.
    await fireEvent.press(screen.getAllByLabelText('Indietro').at(-1)!);
    expect(screen.getByTestId('HomePage')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it('opens a screen without parameters', async () => {
    await openApp(address('LocationAutocompleteScreen'));
    expect(screen.getByText('La tua posizione')).toBeTruthy();
    expect(screen.getByPlaceholderText('Inserisci una località')).toBeTruthy();
  });

  it('opens the Home screen itself with parameters and nothing under it', async () => {
    await openApp(address('HomeScreen', '{"a":1}'));
    // Exactly one Home page: this route must not be stacked over a second Home.
    expect(screen.getAllByTestId('HomePage')).toHaveLength(1);
    expect(screen.queryByText('Indietro')).toBeNull();
  });

  it('starts normally, without a warning, when the address names no route', async () => {
    expect(initialStateFromAddress('')).toBeUndefined();
    expect(initialStateFromAddress('?platform=iphone')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['an unknown route', address('NoSuchScreen')],
    ['a stack name', address('More')],
    ['a name from the object prototype', address('toString')],
    ['an empty route', address('')],
    ['parameters without a route', '?params=%7B%7D'],
    ['parameters that are not JSON', address('VendorScreen', '{urlName:x}')],
    ['a JSON array', address('VendorScreen', '[1,2]')],
    ['JSON null', address('VendorScreen', 'null')],
    ['a JSON string', address('VendorScreen', '"negozio"')],
    ['a JSON number', address('VendorScreen', '7')],
  ])('ignores %s and opens the start screen with a warning', async (_case, search) => {
    expect(initialStateFromAddress(search)).toBeUndefined();
    // Counted before openApp, which parses the address again and would bring the count to two.
    expect(warn).toHaveBeenCalledTimes(1);
    await openApp(search);
    expect(screen.getByTestId('HomePage')).toBeTruthy();
  });
});
