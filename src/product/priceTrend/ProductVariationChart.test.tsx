/*
 * Tests the price window from the HTTP answer to the press on its button. The adapter replaces the
 * network under apiClient, so the real loader, its checks and the components all run. The first
 * group calls the loader directly, the second renders the whole window, and the third watches how
 * often the drawing is computed. Tests that render loaded content wait for the answer before
 * looking at the screen.
 */
import React from 'react';
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { MalformedAnswerError } from '../../core/data/MalformedAnswerError';
import { getCancelTokenSource } from '../../core/http/cancellation';
import type { AssociatedEntity } from '../header/ProductDetailItem';
import * as chartInfo from './getChartInfo';
import { Chart } from './Chart';
import { getProductVariationPriceTrends } from './getProductVariationPriceTrends';
import { ProductVariationChart } from './ProductVariationChart';

/**
 * Jest moves jest.mock calls above the imports and lets their factories refer to outer variables
 * just when the name starts with "mock". It is read when the hook is called, by which time it has
 * a value.
 */
const mockReplace = jest.fn();
jest.mock('../../core/navigation/useNavigation', () => ({
  useNavigation: () => ({ replace: mockReplace }),
}));
jest.mock('./measureInWindow', () => ({
  measureInWindow: (_view: unknown, callback: (x: number) => void) => callback(0),
}));

const mock = new MockAdapter(apiClient);
const NBSP = '\u00a0';
const replace = () => mockReplace;

// Replies, request history and recorded navigation are cleared, so that the first or the absent
// request a test looks at is its own.
beforeEach(() => {
  mock.reset();
  mock.resetHistory();
  replace().mockClear();
});

const load = (fpn: string) =>
  getProductVariationPriceTrends({
    fpn,
    page: 1,
    cancelTokenSource: getCancelTokenSource(),
    fakeResponses: true,
  });

describe('getProductVariationPriceTrends', () => {
  // The space in the id must arrive encoded as %20. Midnight at +02:00 is still 28 March in UTC,
  // so the expected 29 shows that the day is taken as written and not converted. The page number
  // is not sent as a parameter.
  it('asks for the trend of the variation and keeps the day of each date', async () => {
    mock.onGet('v2/productvariations/v%201/pricetrends').reply(200, {
      data: [{ date: '2026-03-29T00:00:00+02:00', value: 9.9 }],
    });
    expect(await load('v 1')).toEqual({ data: [{ date: '2026-03-29', value: 9.9 }] });
    expect(mock.history.get[0].params).toBeUndefined();
  });

  // A bad point is dropped and the others stay in order. "9,90" is text, so it is dropped too and
  // not parsed.
  it('leaves out the points whose value is missing, null or no number', async () => {
    mock.onGet('v2/productvariations/v-1/pricetrends').reply(200, {
      data: [
        { date: '2026-03-26', value: 10 },
        { date: '2026-03-27' },
        { date: '2026-03-28', value: null },
        { date: '2026-03-29', value: '9,90' },
        { date: '2026-03-30', value: 9.5 },
      ],
    });
    expect(await load('v-1')).toEqual({
      data: [
        { date: '2026-03-26', value: 10 },
        { date: '2026-03-30', value: 9.5 },
      ],
    });
  });

  // In turn: no list, an object in place of the list, an entry that is no object, and a body that
  // is plain text. Unlike a point with a bad value, these fail the whole answer.
  it.each([{}, { data: {} }, { data: [1] }, 'testo'])('refuses the answer %j', async (body) => {
    mock.onGet('v2/productvariations/v-1/pricetrends').reply(200, body);
    await expect(load('v-1')).rejects.toBeInstanceOf(MalformedAnswerError);
  });

  // The refusal has to arrive as a rejected promise with a 404 in it, as an error thrown directly
  // would escape the expectation. The empty history proves that no request went out.
  it.each(['', '.', '..'])('sends nothing for the fpn %j', async (fpn) => {
    await expect(load(fpn)).rejects.toMatchObject({ response: { status: 404 } });
    expect(mock.history.get).toHaveLength(0);
  });
});

describe('ProductVariationChart', () => {
  // All three points are dropped, which leaves an empty list and so the placeholder. The console
  // is watched because a price that is no number would turn into NaN in the layout, which React
  // reports there.
  it('counts a point without a numeric value as no data: no valid point, no chart', async () => {
    const consoleError = jest.spyOn(console, 'error');
    mock.onGet('v2/productvariations/v-1/pricetrends').reply(200, {
      data: [
        { date: '2026-03-27' },
        { date: '2026-03-28', value: null },
        { date: '2026-03-29', value: '9,90' },
      ],
    });
    await render(<ProductVariationChart fpn="v-1" name="Lavatrice" />);
    // Lets the pending answer arrive and the resulting redraw finish.
    await act(async () => {});
    expect(screen.getByText('Grafico prezzo non disponibile')).toBeOnTheScreen();
    expect(screen.queryByTestId('PriceChart')).not.toBeOnTheScreen();
    expect(consoleError.mock.calls.flat().join('\n')).not.toContain('NaN');
    consoleError.mockRestore();
  });

  it('shows the error placeholder when the trend cannot be loaded', async () => {
    mock.onGet('v2/productvariations/v-1/pricetrends').reply(500, {});
    await render(<ProductVariationChart fpn="v-1" name="Lavatrice" />);
    await act(async () => {});
    expect(screen.getByText('Riprova')).toBeOnTheScreen();
    expect(screen.queryByTestId('AssociatedEntityChartButton')).not.toBeOnTheScreen();
  });

  // The second entity has both ids and expects the puid alone in the parameters, which fixes the
  // precedence between them.
  it.each<[AssociatedEntity, string, string, Record<string, unknown>]>([
    [
      { relationship: 'refurbished', price: 199, fpn: 'v-3' },
      `Ricondizionato da 199,00${NBSP}€`,
      'ProductVariationDetailScreen',
      { fpn: 'v-3', disableAnimation: true },
    ],
    [
      { relationship: 'new', price: 349.5, puid: 'p-1', fpn: 'v-1' },
      `Nuovo da 349,50${NBSP}€`,
      'ProductDetailScreen',
      { puid: 'p-1', disableAnimation: true },
    ],
  ])('leads to the counterpart %j', async (associatedEntity, label, screenName, params) => {
    // An empty trend shows the placeholder while the button still works, since the footer does not
    // depend on the loaded points.
    mock.onGet('v2/productvariations/v-1/pricetrends').reply(200, { data: [] });
    const closeModal = jest.fn();
    await render(
      <ProductVariationChart
        fpn="v-1"
        name="Lavatrice"
        associatedEntity={associatedEntity}
        closeModal={closeModal}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('Grafico prezzo non disponibile')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(label));
    expect(closeModal).toHaveBeenCalled();
    expect(replace()).toHaveBeenCalledWith(screenName, params);
  });
});

describe('Chart drawing', () => {
  // The spy replaces the function on the module object, through which Chart reaches it too, so its
  // calls are counted while the real code still runs.
  it('computes the layout once per size, not on every touch', async () => {
    const spy = jest.spyOn(chartInfo, 'getChartInfo');
    // Created once outside the render, so the reference stays the same and cannot itself cause a
    // new computation.
    const data = [
      { date: '2026-03-28', value: 10 },
      { date: '2026-03-29', value: 12 },
    ];
    await render(<Chart data={data} name="Lavatrice" />);
    await fireEvent(screen.getByTestId('PriceChart'), 'layout', {
      nativeEvent: { layout: { width: 345, height: 240 } },
    });
    await fireEvent(screen.getByTestId('ChartSlider'), 'layout', {
      nativeEvent: { layout: { width: 300, height: 200 } },
    });
    // Compared with a count taken after layout, so the test does not depend on how many times the
    // first drawing needs.
    const calls = spy.mock.calls.length;
    expect(calls).toBeGreaterThan(0);
    await fireEvent(screen.getByTestId('ChartSlider'), 'responderGrant', {
      nativeEvent: { pageX: 250 },
    });
    await fireEvent(screen.getByTestId('ChartSlider'), 'responderMove', {
      nativeEvent: { pageX: 10 },
    });
    // The tooltip proves that the touches were handled, so an unchanged count does not just mean
    // that nothing happened.
    expect(screen.getByTestId('Tooltip')).toBeOnTheScreen();
    expect(spy.mock.calls.length).toBe(calls);
    spy.mockRestore();
  });
});
