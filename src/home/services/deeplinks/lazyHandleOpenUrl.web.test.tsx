import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Text } from '../../../ui/Text';
import { HomeServicesTestApp } from '../../HomeServicesApp.testing';
import { withLinkingHandler } from './withLinkingHandler';

// the browser's loader: the dispatcher arrives by a dynamic import with the first link
jest.mock('./lazyHandleOpenUrl', () => jest.requireActual('./lazyHandleOpenUrl.web'));

it('opens the starting link once the dispatcher has arrived', async () => {
  jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue('https://www.vevired.it/openinapp?target=product&puid=p-1012');
  jest.spyOn(Linking, 'addEventListener').mockReturnValue({ remove: () => {} } as never);
  const Home = withLinkingHandler(() => <Text>Pagina iniziale</Text>);
  await render(<HomeServicesTestApp Home={Home} />);
  await act(async () => {});
  expect(await screen.findByText('ProductDetailScreen {"puid":"p-1012"}')).toBeOnTheScreen();
});
