/*
 * Checks the grid of payment logos on its own, then the icon that opens it in a window. The grid
 * tests read the rendered tree to see rows, boxes and requested image sizes. The icon tests follow
 * the window from closed to open and back, and count the calls of `onPress` on the way.
 */
import React from 'react';
import { PixelRatio } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { PaymentMethod } from '../PaymentMethod';
import { PaymentMethods } from './PaymentMethods';
import { PaymentMethodsGrid } from './PaymentMethodsGrid';

/**
 * Seven names are enough for two full rows of three and a last row of one.
 */
const NAMES = [
  'Carta di credito',
  'Carta di debito',
  'Carta prepagata',
  'Bonifico bancario',
  'Contrassegno',
  'Portafoglio digitale',
  'Pagamento a rate',
];
/**
 * Takes the first `count` names and numbers the pictures from 1, so the first method has the
 * address ending in "1.png".
 */
const methods = (count: number): PaymentMethod[] =>
  NAMES.slice(0, count).map((name, index) => ({
    name,
    logoUrl: `https://immagini.example.com/pagamenti/${index + 1}.png`,
  }));

/** the names of the logos, row by row */
const gridRows = () => {
  // Three steps up from the first logo: its box, its row, the grid. Another wrapper around a logo
  // would shift this count.
  const grid = screen.getByLabelText(NAMES[0]).parent?.parent?.parent;
  // A child of a rendered node may be a plain string, hence the checks. Each box is reduced to the
  // label of its first child, the logo.
  return (grid?.children ?? []).map((row) =>
    typeof row === 'string'
      ? []
      : row.children.map((box) =>
          typeof box === 'string'
            ? box
            : box.children.map((logo) =>
                typeof logo === 'string' ? logo : String(logo.props.accessibilityLabel),
              )[0],
        ),
  );
};

afterEach(() => jest.restoreAllMocks());

describe('PaymentMethodsGrid', () => {
  // With 4 methods the rows hold 3 and 1; with 7 they hold 3, 3 and 1.
  it.each([
    { count: 1, rows: [[NAMES[0]]] },
    { count: 4, rows: [NAMES.slice(0, 3), [NAMES[3]]] },
    { count: 7, rows: [NAMES.slice(0, 3), NAMES.slice(3, 6), [NAMES[6]]] },
  ])('lays $count logos out in rows of 3, in list order', async ({ count, rows }) => {
    await render(<PaymentMethodsGrid paymentMethods={methods(count)} />);
    expect(gridRows()).toEqual(rows);
  });

  it('centres each row and fits each logo in a bordered 64 x 32 box', async () => {
    // Four methods leave the fourth alone in the second row, where centring matters.
    await render(<PaymentMethodsGrid paymentMethods={methods(4)} />);
    const logo = screen.getByLabelText(NAMES[3]);
    expect(logo).toHaveStyle({ width: 64, height: 32 });
    expect(logo.props.resizeMode).toBe('contain');
    expect(logo.parent).toHaveStyle({ borderWidth: 1, borderColor: '#CACFD1', borderRadius: 2 });
    expect(logo.parent?.parent).toHaveStyle({ flexDirection: 'row', justifyContent: 'center' });
  });

  // The box of 64 x 32 points times the ratio: at 2.625 that is 168 x 84 pixels.
  it.each([
    { ratio: 2, width: 128, height: 64 },
    { ratio: 2.625, width: 168, height: 84 },
  ])('asks for the logo at $width x $height pixels at $ratio pixels a point', async (size) => {
    // Set before the render, because each logo reads the ratio while it draws.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(size.ratio);
    await render(<PaymentMethodsGrid paymentMethods={methods(1)} />);
    expect(screen.getByLabelText(NAMES[0]).props.source).toEqual({
      uri: `https://immagini.example.com/pagamenti/1.png?tr=f-webp,h-${size.height},w-${size.width},cm-pad_resize,bg-FFFFFF`,
    });
  });
});

describe('PaymentMethods', () => {
  // Returns the `onPress` mock, so that a test can count its calls.
  const renderIcon = async () => {
    const onPress = jest.fn();
    await render(<PaymentMethods paymentMethods={methods(4)} onPress={onPress} />);
    return onPress;
  };

  it('is the credit-card icon, 22 x 16 in primary blue, with the window closed', async () => {
    await renderIcon();
    // The icon is found by the file name at the end of its test id.
    const icon = screen.getByTestId(/creditcard\.png$/);
    expect(icon).toHaveStyle({ width: 22, height: 16, tintColor: '#185A7D' });
    expect(screen.queryByTestId('ModalWindow')).not.toBeOnTheScreen();
  });

  it('reaches 24 x 24 points to touch, beside and below the icon, without moving it', async () => {
    await renderIcon();
    // With 8 on each side and 8 below, the area is 22 + 16 = 38 wide and 16 + 8 = 24 high, so the
    // height just meets the limit.
    const { hitSlop } = screen.getByTestId('PaymentMethods').props;
    expect(22 + hitSlop.left + hitSlop.right).toBeGreaterThanOrEqual(24);
    expect(16 + hitSlop.top + hitSlop.bottom).toBeGreaterThanOrEqual(24);
    // nothing above: the merchant's rating, above it, takes its own taps
    expect(hitSlop.top).toBe(0);
  });

  it('shows the window with the grid on a tap, then calls onPress', async () => {
    const onPress = await renderIcon();
    await fireEvent.press(screen.getByTestId('PaymentMethods'));

    expect(screen.getByTestId('ModalWindow')).toBeOnTheScreen();
    expect(screen.getByLabelText('Bonifico bancario')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the window for a tap inside it and hides it on a close request', async () => {
    const onPress = await renderIcon();
    await fireEvent.press(screen.getByTestId('PaymentMethods'));

    // The tap bubbles from the logo to the press area around the grid, which takes it and does
    // nothing. Without that layer the icon's handler would run again and the count below would be
    // 2.
    await fireEvent.press(screen.getByLabelText('Bonifico bancario'));
    expect(screen.getByTestId('ModalWindow')).toBeOnTheScreen();
    expect(onPress).toHaveBeenCalledTimes(1);

    // A tap on the scrim ends in the close request, which sets the window's state back to hidden.
    await fireEvent.press(screen.getByTestId('ModalScrim'));
    expect(screen.queryByTestId('ModalWindow')).not.toBeOnTheScreen();
  });

  it('does nothing more than show the window without onPress', async () => {
    await render(<PaymentMethods paymentMethods={methods(1)} />);
    // The handler calls `onPress` unconditionally, so this tap relies on its do-nothing default.
    await fireEvent.press(screen.getByTestId('PaymentMethods'));
    expect(screen.getByTestId('ModalWindow')).toBeOnTheScreen();
  });
});
