/*
 * Runs the campaign banner section against a faked HTTP answer, with navigation and analytics
 * replaced by mocks. Both mocks write into one shared `calls` array, which is how the last test
 * can compare the order of two unrelated effects. Each test sets its reply before rendering, since
 * the request starts with the render.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiClient } from '../core/http/apiClient';
import { SpecialEventsBannerSection } from './SpecialEventsBannerSection';

const calls: string[] = [];
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * name only such outer variables. It is read when `useNavigation` is called, by which time it has
 * been assigned.
 */
const mockNavigate = jest.fn(() => calls.push('navigate'));
jest.mock('../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ navigate: mockNavigate, addListener: () => () => {} }),
}));

const mock = new MockAdapter(apiClient);
const BANNER = {
  image: 'https://img.example.com/banner.png',
  text: 'Saldi di primavera',
  textColor: '#FFFFFF',
};

beforeEach(() => {
  mock.reset();
  calls.length = 0;
  mockNavigate.mockClear();
  jest.mocked(logEvent).mockClear();
  // Logs only the event's name, the second argument, so an entry can be compared with 'navigate'.
  jest.mocked(logEvent).mockImplementation(async (_analytics, name) => {
    calls.push(name);
  });
});

const renderSection = async () => {
  await render(<SpecialEventsBannerSection />);
  // An empty async act lets the pending answer arrive and its state updates finish before the test
  // looks at the screen.
  await act(async () => {});
};

describe('the home page campaign banner', () => {
  it('shows the banner of an answer, also one without categories', async () => {
    mock.onGet('/special-events/home').reply(200, {
      categoriesUrlFriendlyIds: [],
      banner: BANNER.image,
      campaign: { name: BANNER.text, textColor: BANNER.textColor },
      brands: [],
    });
    await renderSection();
    expect(screen.getByText('Saldi di primavera')).toBeTruthy();
  });

  it('shows nothing after a failure', async () => {
    mock.onGet('/special-events/home').reply(500, {});
    await renderSection();
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the campaign home with the banner, then logs the tap', async () => {
    mock.onGet('/special-events/home').reply(200, {
      categoriesUrlFriendlyIds: ['a'],
      banner: BANNER.image,
      campaign: { name: BANNER.text, textColor: BANNER.textColor },
      brands: [],
    });
    await renderSection();
    await act(async () => {
      fireEvent.press(screen.getByTestId('SpecialEventsBanner'));
    });
    // The banner passed on is rebuilt from the answer: `campaign.name` becomes `text` and `banner`
    // becomes `image`.
    expect(mockNavigate).toHaveBeenCalledWith(
      'SpecialEventsHomeScreen',
      { banner: BANNER },
      { pop: true },
    );
    expect(calls).toEqual(['navigate', 'tap_on_hp_special_events_banner']);
  });
});
