/*
 * Tests the chart by feeding it the layout events a device would send, then touching the slider
 * and reading the tooltip. The order matters: the chart area must be measured before the slider
 * exists, and the slider must be measured before a touch counts. The box placement of the tooltip
 * is tested apart, as a plain function.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Chart } from './Chart';
import { getTooltipLeft } from './Tooltip';
import type { PriceTrendPoint } from './PriceTrendPoint';

jest.mock('./measureInWindow', () => ({
  // the slider starts 20 pixels from the window's left edge
  measureInWindow: (_view: unknown, callback: (x: number) => void) => callback(20),
}));

/**
 * Formatted prices have a non-breaking space before the euro sign, so an expected text with a
 * plain space would not match.
 */
const NBSP = '\u00a0';
const TREND: PriceTrendPoint[] = [
  { date: '2026-03-28', value: 10 },
  { date: '2026-03-29', value: 12.5 },
  { date: '2026-03-30', value: 11 },
];

/** Lays the chart out at 345 x 240: a plotting area of 300 x 200, points 150 apart. */
async function renderMeasured(data = TREND) {
  await render(<Chart data={data} name="Lavatrice EcoPiù" />);
  await fireEvent(screen.getByTestId('PriceChart'), 'layout', {
    nativeEvent: { layout: { width: 345, height: 240 } },
  });
  // The slider is mounted by the previous event, so this one cannot come first. Its width of 300
  // becomes the upper limit for touch positions.
  await fireEvent(screen.getByTestId('ChartSlider'), 'layout', {
    nativeEvent: { layout: { width: 300, height: 200 } },
  });
}

const touch = (pageX: number) => ({ nativeEvent: { pageX }, touchHistory: {} });
const slider = () => screen.getByTestId('ChartSlider');
const tooltip = () => screen.queryByTestId('Tooltip');

// The tooltip hides on a timer, which the tests move forward by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Chart', () => {
  it('shows only the placeholder for an empty trend', async () => {
    await render(<Chart data={[]} name="Lavatrice" />);
    expect(screen.getByText('Grafico prezzo non disponibile')).toBeOnTheScreen();
    expect(screen.queryByText(/Andamento prezzi/)).not.toBeOnTheScreen();
  });

  // The test renderer sends no layout event by itself, so the size stays at zero here.
  it('shows only the title until the chart area is measured', async () => {
    await render(<Chart data={TREND} name="Lavatrice EcoPiù" />);
    expect(screen.getByText('Andamento prezzi Lavatrice EcoPiù')).toBeOnTheScreen();
    expect(screen.queryByTestId('ChartSlider')).not.toBeOnTheScreen();
  });

  it('draws the axes once measured', async () => {
    await renderMeasured();
    expect(screen.getByText(`13,5${NBSP}€`)).toBeOnTheScreen();
    expect(screen.getByText(`9,5${NBSP}€`)).toBeOnTheScreen();
    expect(screen.getByText('29 mar')).toBeOnTheScreen();
  });

  // The slider starts at 20, so 20 + 149 is position 149, still short of the second point at 150
  // and thus the first day. 20 + 900 is held to the width of 300, and 300 / 150 gives index 2, the
  // last day.
  it.each([
    [20, `10,00${NBSP}€`, '28 mar'],
    [20 + 149, `10,00${NBSP}€`, '28 mar'],
    [20 + 150, `12,50${NBSP}€`, '29 mar'],
    [20 + 300, `11,00${NBSP}€`, '30 mar'],
    [20 + 900, `11,00${NBSP}€`, '30 mar'],
  ])('a touch at x = %p shows %s on %s', async (pageX, price, day) => {
    await renderMeasured();
    await fireEvent(slider(), 'responderGrant', touch(pageX));
    expect(within(tooltip()!).getByText(price)).toBeOnTheScreen();
    expect(within(tooltip()!).getByText(day)).toBeOnTheScreen();
  });

  // Moving to 200 means position 180, and 180 / 150 rounds down to index 1, 29 March. The steps of
  // 999 and 1 ms pin the delay exactly.
  it('follows the finger and hides the tooltip 1000 ms after it lifts', async () => {
    await renderMeasured();
    await fireEvent(slider(), 'responderGrant', touch(30));
    await fireEvent(slider(), 'responderMove', touch(200));
    expect(within(tooltip()!).getByText('29 mar')).toBeOnTheScreen();
    await fireEvent(slider(), 'responderRelease', touch(200));
    await act(() => jest.advanceTimersByTime(999));
    expect(tooltip()).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(tooltip()).not.toBeOnTheScreen();
  });

  // 900 + 500 ms is past the delay counted from the release, so the tooltip survives only if the
  // second touch cancels the pending hide.
  it('keeps the tooltip when the finger comes back within 1000 ms', async () => {
    await renderMeasured();
    await fireEvent(slider(), 'responderGrant', touch(30));
    await fireEvent(slider(), 'responderRelease', touch(30));
    await act(() => jest.advanceTimersByTime(900));
    await fireEvent(slider(), 'responderGrant', touch(30));
    await act(() => jest.advanceTimersByTime(500));
    expect(tooltip()).toBeOnTheScreen();
  });
});

// The middle case puts the box 42.5 to the left of its point; near the edges it stops at -4 and
// 219 instead of following the point further.
describe('getTooltipLeft', () => {
  it.each([
    [0, -4],
    [100, 57.5],
    [300, 219],
  ])('a point at %p puts the box at %p in a plotting area 300 wide', (x, left) => {
    expect(getTooltipLeft(x, 300)).toBe(left);
  });
});
