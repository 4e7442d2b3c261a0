/*
 * Renders the brands selector alone, with navigation and scrolling replaced by recorders. The
 * tests open it with a selection, fire the layout event that the renderer does not send, and then
 * check the marked row, the scroll target and the navigation calls. Analytics is checked at the
 * level of logEvent, so the event's name and parameters are covered too.
 */
import React from 'react';
import { logEvent } from '@react-native-firebase/analytics';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SpecialEventsBrandsSelector } from './SpecialEventsBrandsScreen';

const mockGoBack = jest.fn();
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
}));
const mockPushScreen = jest.fn();
jest.mock('../../core/navigation/navigationRef', () => ({
  // The arrow function delays reading mockPushScreen until a call is made; jest hoists this mock
  // above the constant, which has no value yet when the factory runs.
  pushScreen: (...args: unknown[]) => mockPushScreen(...args),
}));
const mockScroll = jest.fn();
jest.mock('../../ui/lists/scrollListToIndex', () => ({
  scrollListToIndex: ({ index }: { index: number }) => mockScroll(index),
}));

const BRANDS = [
  { urlFriendlyId: 'sonora', name: 'Sonora' },
  { urlFriendlyId: 'pulito', name: 'Pulito' },
  { urlFriendlyId: 'aroma', name: 'Aroma' },
];

async function open(selectedUrlFriendlyId?: string) {
  await render(
    <SpecialEventsBrandsSelector brands={BRANDS} selectedUrlFriendlyId={selectedUrlFriendlyId} />,
  );
  // The selector scrolls only from onLayout, so without this event no scroll could be seen.
  await act(async () => {
    fireEvent(screen.getByTestId('BrandsSelectorList'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 600 } },
    });
  });
}

beforeEach(() => {
  mockGoBack.mockClear();
  mockPushScreen.mockClear();
  mockScroll.mockClear();
  jest.mocked(logEvent).mockClear();
});

describe('the brands selector', () => {
  // The third value serves twice: it lists the expected scroll indexes, and its length is the
  // number of checked rows. For 'aroma' that is row 2 and one checked radio; the other cases
  // expect none of either.
  it.each([
    ['the screen brand, centred on layout', 'aroma', [2]],
    ['no brand without a selection', undefined, []],
    ['no brand for a selection not in the list', 'altro', []],
  ])('marks %s', async (_label, selected, scrolls) => {
    await open(selected);
    expect(mockScroll.mock.calls.map(([index]) => index)).toEqual(scrolls);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(scrolls.length);
  });

  it('pressing the chosen brand only closes, but still logs its event', async () => {
    await open('aroma');
    await act(async () => {
      fireEvent.press(screen.getByText('Aroma'));
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockPushScreen).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith({}, 'tap_on_special_events_brand', {
      brand_name: 'Aroma',
    });
  });

  it('pressing another brand closes and opens it beneath', async () => {
    await open('aroma');
    await act(async () => {
      fireEvent.press(screen.getByText('Pulito'));
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockPushScreen).toHaveBeenCalledWith('SpecialEventsBrandScreen', { brand: BRANDS[1] });
  });
});
