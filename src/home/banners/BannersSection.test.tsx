/*
 * Tests the banners section inside a small real navigator, so a tap is followed from the faked
 * answer through the link dispatcher to the screen it opens. That screen prints its route name and
 * parameters as text, which the first test reads. The other tests cover an answer with nothing to
 * show, a pending request and a failed one.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';
import { apiClient } from '../../core/http/apiClient';
import { HomeServicesTestApp } from '../HomeServicesApp.testing';
import { BannersSection } from './BannersSection';

const mock = new MockAdapter(apiClient);
const LINK = 'https://www.vevired.it/openinapp?target=product&puid=p-1012';

beforeEach(() => {
  mock.reset();
  jest.clearAllMocks();
});

async function showSection() {
  await render(<HomeServicesTestApp Home={BannersSection} />);
  await act(async () => {});
}

describe('the home banners', () => {
  it('opens a banner link through the dispatcher after logging the tap, as no link open', async () => {
    mock.onGet('/banners').reply(200, {
      data: [{ image: 'https://img.example/promo/banner-1.png', url: LINK }],
    });
    await showSection();
    await fireEvent.press(screen.getByTestId('BannerItem'));
    expect(screen.getByText('ProductDetailScreen {"puid":"p-1012"}')).toBeTruthy();
    // Compares the whole list of logged events, so an extra one for opening a link would fail the
    // test. `image_name` is the last part of the image's path.
    expect(jest.mocked(logEvent).mock.calls).toEqual([
      [{}, 'tap_on_hp_banner', { image_name: 'banner-1.png', url: LINK }],
    ]);
  });

  it('takes no room when no banner link can be opened', async () => {
    // The answer does hold a banner, but its link names no target, so the list ends up empty. That
    // must differ from a failure, hence the check that the error text is absent too.
    mock.onGet('/banners').reply(200, {
      data: [{ image: 'https://img.example/b.png', url: 'https://www.vevired.it/' }],
    });
    await showSection();
    expect(screen.queryByTestId('BannersList')).toBeNull();
    expect(screen.queryByText('Impossibile caricare i risultati')).toBeNull();
  });

  it('shows two placeholders while loading and the error placeholder on a failure', async () => {
    // The request stays pending until the test calls `answer`, which the reply handler swaps for
    // the promise's own resolve. This keeps the loading state on screen long enough to check it.
    let answer: (value: [number, unknown]) => void = () => {};
    mock.onGet('/banners').reply(() => new Promise((resolve) => (answer = resolve)));
    await showSection();
    expect(screen.getByTestId('BannersList')).toBeTruthy();
    // One shimmer per placeholder, so the 2 follows `SHIMMER_COUNT` in `BannersList`.
    expect(screen.getAllByTestId('ShimmerView')).toHaveLength(2);
    await act(async () => answer([500, {}]));
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();
  });
});
