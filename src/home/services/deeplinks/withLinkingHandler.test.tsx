import { logEvent } from '@react-native-firebase/analytics';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Text } from '../../../ui/Text';
import { HomeServicesTestApp } from '../../HomeServicesApp.testing';
import { withLinkingHandler } from './withLinkingHandler';

const LINK = 'https://www.vevired.it/openinapp?target=product&puid=p-1012';
const Home = withLinkingHandler(() => <Text>Pagina iniziale</Text>);

// the navigation library listens too: a link goes to every listener, as the system does it
let listeners: ((event: { url: string }) => void)[] = [];
const deliver = (event: { url: string }) => listeners.forEach((listener) => listener(event));
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  listeners = [];
  jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (typeof listeners)[number]);
    return { remove } as never;
  });
});

const opened = () =>
  jest.mocked(logEvent).mock.calls.filter(([, name]) => name === 'deeplink_open');

describe('the system links', () => {
  it('open the starting link once the home page shows, then every link opened later', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(LINK);
    const view = await render(<HomeServicesTestApp Home={Home} />);
    await act(async () => {});
    expect(screen.getByText('ProductDetailScreen {"puid":"p-1012"}')).toBeTruthy();
    await act(async () => deliver({ url: LINK }));
    expect(opened()).toHaveLength(2);
    await view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('do nothing without a starting link', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
    await render(<HomeServicesTestApp Home={Home} />);
    await act(async () => {});
    expect(screen.getByText('Pagina iniziale')).toBeTruthy();
    expect(logEvent).not.toHaveBeenCalled();
  });
});
