/*
 * Renders the strip of document chips and follows each one into its window: which chips appear for
 * which data, what a press opens, and what is forgotten on closing. The price chart is replaced by
 * a plain text naming its fpn, while manuals, sheet and leaflets are the real components. Timers
 * are fake because the sheet appears after a delay, and Linking.openURL is spied on so that no
 * link leaves the test.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ProductAttachments } from '../header/ProductDetailItem';
import { AttachmentsButtons, type AttachmentsButtonsProps } from './AttachmentsButtons';

// Jest lifts this call above the imports, so the factory must load Text itself instead of using an
// imported one.
jest.mock('../priceTrend/ProductVariationChart', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    ProductVariationChart: ({ fpn }: { fpn: string }) => <Text>{`grafico ${fpn}`}</Text>,
  };
});

const SHEET = [
  { name: 'Display', parameters: [{ name: 'Diagonale', value: '6,5 pollici' }] },
  { name: 'Batteria', parameters: [{ name: 'Capacità', value: '5000 mAh' }] },
];
/**
 * The second link has a scheme other than a web address; it is listed like the first, but pressing
 * it must not reach openURL.
 */
const MANUALS = [
  { title: "Manuale d'uso", link: 'https://manuali.example.com/uso.pdf' },
  { title: 'Guida nascosta', link: 'javascript:alert(1)' },
];

/**
 * The leaflet list is empty on purpose: a present but empty array still brings up its chip.
 */
const everything: AttachmentsButtonsProps = {
  name: 'Lavatrice',
  fpn: 'v-1',
  energyEfficiencyClass: { id: 'A', imageUrl: 'https://img.example.com/A.png' },
  attachments: { manuals: MANUALS, sheet: SHEET, medicationPackageInserts: [] },
};

/**
 * Reads the text inside each button in drawing order. The query form returns an empty array when
 * there are no buttons, which the case with no chips relies on.
 */
const chipLabels = () =>
  screen.queryAllByRole('button').map((chip) => within(chip).queryByText(/.+/)?.props.children);

function press(text: string) {
  return fireEvent.press(screen.getByText(text));
}

// The timers are faked before anything renders, so the sheet's delay is scheduled on the clock
// that the test moves.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts back the real timers and openURL, so neither replacement leaks into a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AttachmentsButtons', () => {
  it('shows the energy label, then the chips in their order', async () => {
    await render(<AttachmentsButtons {...everything} />);
    expect(screen.getByLabelText('Classe energetica A')).toBeOnTheScreen();
    expect(chipLabels()).toEqual(['Prezzo', 'Istruzioni', 'Scheda', 'Foglio illustrativo']);
  });

  // Each case replaces `attachments` whole rather than merging into it, so `{ manuals: [] }` also
  // drops the sheet and the leaflets. An explicit `fpn: undefined` overrides the v-1 of the base
  // props, while cases that don't mention it keep "Prezzo".
  it.each<[string, Partial<AttachmentsButtonsProps>, string[]]>([
    ['nothing', { fpn: undefined, attachments: undefined }, []],
    ['no fpn', { fpn: undefined, attachments: { manuals: [] } }, ['Istruzioni']],
    [
      'empty lists',
      { attachments: { manuals: [], sheet: [] } },
      ['Prezzo', 'Istruzioni', 'Scheda'],
    ],
    ['an empty leaflet text', { attachments: { medicationPackageInsert: '' } }, ['Prezzo']],
    [
      'a leaflet text',
      { attachments: { medicationPackageInsert: 'Testo' } },
      ['Prezzo', 'Foglio illustrativo'],
    ],
  ])('with %s shows %j', async (_, props, labels) => {
    // The energy class is switched off so the cases concern the chips alone.
    await render(
      <AttachmentsButtons {...everything} energyEfficiencyClass={undefined} {...props} />,
    );
    expect(chipLabels()).toEqual(labels);
  });

  it('opens the chart of the fpn in its window', async () => {
    await render(<AttachmentsButtons {...everything} />);
    // Checked before the press, to show that the chart isn't mounted behind a closed window.
    expect(screen.queryByText('grafico v-1')).not.toBeOnTheScreen();
    await press('Prezzo');
    expect(screen.getByText('grafico v-1')).toBeOnTheScreen();
  });

  it('opens a manual outside the app, but only a web address', async () => {
    await render(<AttachmentsButtons {...everything} />);
    await press('Istruzioni');
    expect(screen.getByText('Scegli un manuale')).toBeOnTheScreen();
    await press("Manuale d'uso");
    await press('Guida nascosta');
    // Two presses and one call: the first manual went through and the second was refused. The
    // title checked below shows that neither press closed the window.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith('https://manuali.example.com/uso.pdf');
    expect(screen.getByText('Scegli un manuale')).toBeOnTheScreen();
  });

  it('shows the sheet 200 ms after its window is laid out, and again after reopening', async () => {
    await render(<AttachmentsButtons {...everything} />);
    // The second pass finds out whether the delay starts afresh: content kept from the first
    // opening would show "Display" before the 200 ms had passed.
    for (let opening = 0; opening < 2; opening += 1) {
      await press('Scheda');
      expect(screen.getByText('Scheda tecnica')).toBeOnTheScreen();
      // The test renderer computes no layout, so the event that starts the sheet's timer is sent
      // by hand.
      await fireEvent(screen.getByTestId('Sheet'), 'layout', { nativeEvent: { layout: {} } });
      expect(screen.queryByText('Display')).not.toBeOnTheScreen();
      await act(() => jest.advanceTimersByTime(200));
      expect(screen.getByText('Diagonale')).toBeOnTheScreen();
      expect(screen.getByText('5000 mAh')).toBeOnTheScreen();
      // Closing through the scrim unmounts the sheet, which is why its text has to be gone before
      // the next pass.
      await fireEvent.press(screen.getByTestId('ModalScrim'));
      expect(screen.queryByText('Display')).not.toBeOnTheScreen();
    }
  });
});

describe('the leaflets window', () => {
  const inserts: ProductAttachments['medicationPackageInserts'] = [
    { label: 'Compresse', text: 'Testo delle compresse' },
    { label: 'Sciroppo', text: 'Testo dello sciroppo' },
    { label: 'Gocce', text: 'Testo delle gocce' },
  ];

  // Renders only the leaflets, with no fpn or energy class, so "Foglio illustrativo" is the sole
  // chip on the strip.
  async function openLeaflets(list: NonNullable<ProductAttachments['medicationPackageInserts']>) {
    await render(
      <AttachmentsButtons name="Farmaco" attachments={{ medicationPackageInserts: list }} />,
    );
    await press('Foglio illustrativo');
  }

  it('shows a single leaflet without chips, under the disclaimer', async () => {
    await openLeaflets(inserts.slice(0, 1));
    expect(screen.getByText('Testo delle compresse')).toBeOnTheScreen();
    expect(screen.getByText(/questo testo ha solo fini illustrativi/)).toBeOnTheScreen();
    // With one leaflet its label isn't drawn, as there is nothing to choose between.
    expect(screen.queryByText('Compresse')).not.toBeOnTheScreen();
  });

  it('selects the first of three, another on its chip, and the first again on reopening', async () => {
    await openLeaflets(inserts);
    expect(screen.getByText('Testo delle compresse')).toBeOnTheScreen();
    await press('Sciroppo');
    expect(screen.getByText('Testo dello sciroppo')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('ModalScrim'));
    // Reopening mounts the content anew, so the choice of "Sciroppo" is lost and the selection is
    // back on the first leaflet.
    await press('Foglio illustrativo');
    expect(screen.getByText('Testo delle compresse')).toBeOnTheScreen();
  });
});
