/*
 * Checks that the web loader, which imports the sheet's code on demand, still ends in a drawn
 * sheet beside the home.
 */
import { render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { apiClient } from '../../../core/http/apiClient';
import { Text } from '../../../ui/Text';
import { withAppUpdateAlertComponent } from './withAppUpdateAlertComponent';

// the browser's loader: the sheet's code arrives by a dynamic import when it first shows
jest.mock('./LazyAppUpdateModal', () => jest.requireActual('./LazyAppUpdateModal.web'));

it('draws the update sheet once its code has arrived', async () => {
  new MockAdapter(apiClient)
    .onGet('/app-update-available')
    .reply(200, { versionName: '2.4.0', releaseNotes: 'Volantini più veloci' });
  const Home = withAppUpdateAlertComponent(() => <Text>Home</Text>);
  await render(<Home />);
  // The lookup has to wait: both the mocked answer and the import settle after the first render.
  expect(await screen.findByText('versione 2.4.0')).toBeOnTheScreen();
  expect(screen.getByText('Home')).toBeOnTheScreen();
});
