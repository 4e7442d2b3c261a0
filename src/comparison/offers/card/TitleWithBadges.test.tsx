/*
 * Renders the title block with varying price, delivery cost and certifications, and checks which
 * shipping line appears under the title. The number of title lines is checked along with it, since
 * a shipping line takes one of the title's three. The remaining cases cover the official store's
 * label, which is drawn inside the title's own text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import type { MerchantCertification } from '../Offer';
import { TitleWithBadges, type TitleWithBadgesProps } from './TitleWithBadges';

const TITLE = 'Cuffie Bluetooth Sinfonia Nero';
const PRIME: MerchantCertification = { type: 'FreePrimeShipping', text: 'Spedizione Prime' };
const OFFICIAL: MerchantCertification = { type: 'OfficialStore', text: 'Store ufficiale' };
/**
 * The amount and its sign are joined by a no-break space, so a plain space here would not match
 * the drawn text.
 */
const THRESHOLD_LINE = 'Sped. gratuita sopra 50,00\u00a0€';
const PRIME_LINE = 'Sped. gratuita con Amazon\u00a0Prime';

/**
 * The price of 30 is only a default: props are spread after it, so a case can put its own price in
 * its place.
 */
const renderTitle = (props: Partial<TitleWithBadgesProps>) =>
  render(<TitleWithBadges title={TITLE} price={30} {...props} />);

/**
 * A substring match is needed because the store label may stand in the same text before the title,
 * and an exact match would then fail.
 */
const titleText = () => screen.getByText(TITLE, { exact: false });

describe('TitleWithBadges', () => {
  // With a threshold of 50 the line needs a cost other than 0 and a price strictly below 50. So 30
  // with a cost of -1 or none still shows it, while 50 does not, as 50 > 50 is false.
  it.each([
    { case: 'price 30 below the threshold 50', price: 30, deliveryCost: 5, line: THRESHOLD_LINE },
    { case: 'a cost not known (-1)', price: 30, deliveryCost: -1, line: THRESHOLD_LINE },
    { case: 'no cost at all', price: 30, deliveryCost: undefined, line: THRESHOLD_LINE },
    { case: 'price 60 above the threshold 50', price: 60, deliveryCost: 5, line: undefined },
    { case: 'price equal to the threshold', price: 50, deliveryCost: 5, line: undefined },
    { case: 'a free delivery', price: 30, deliveryCost: 0, line: undefined },
  ])('with $case shows the line $line', async ({ price, deliveryCost, line }) => {
    await renderTitle({ price, deliveryCost, merchantFreeShippingThreshold: 50 });

    if (line === undefined) {
      // Matches the start common to both shipping lines, so neither of them may be present.
      expect(screen.queryByText(/Sped\. gratuita/)).not.toBeOnTheScreen();
      expect(titleText().props.numberOfLines).toBe(3);
    } else {
      expect(screen.getByText(line)).toHaveStyle({ color: '#388659', fontSize: 12 });
      expect(titleText().props.numberOfLines).toBe(2);
    }
  });

  it('shows no threshold line for a merchant without a threshold', async () => {
    await renderTitle({ deliveryCost: 5 });
    expect(screen.queryByText(/Sped\. gratuita/)).not.toBeOnTheScreen();
    expect(titleText().props.numberOfLines).toBe(3);
  });

  it.each([
    ['with a threshold that applies', 50],
    ['without a threshold', undefined],
  ])('shows only the Prime line %s', async (_case, threshold) => {
    // At price 30 with a threshold of 50 both lines would qualify; the Prime line has to win and
    // the threshold line, the one with "sopra", has to stay away.
    await renderTitle({
      deliveryCost: 5,
      merchantFreeShippingThreshold: threshold,
      merchantCertifications: [PRIME],
    });
    expect(screen.getByText(PRIME_LINE)).toBeOnTheScreen();
    expect(screen.getByText('Amazon\u00a0Prime')).toHaveStyle({ fontWeight: '700' });
    expect(screen.queryByText(/sopra/)).not.toBeOnTheScreen();
    expect(titleText().props.numberOfLines).toBe(2);
  });

  it("puts the official store's label in upper case before the title's first word", async () => {
    // The official store comes second on purpose: the label must be found by its type, whatever
    // its place in the list.
    await renderTitle({ merchantCertifications: [{ type: 'Altro', text: 'x' }, OFFICIAL] });

    const title = titleText();
    expect(title).toHaveTextContent(`STORE UFFICIALE ${TITLE}`);
    // The label alone is no shipping line, so the title keeps all three lines.
    expect(title.props.numberOfLines).toBe(3);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(screen.getByText('STORE UFFICIALE')).toHaveStyle({
      color: '#FFFFFF',
      fontWeight: '700',
      fontSize: 11,
    });
  });

  it('keeps the badge within the two lines of a title with a shipping line', async () => {
    await renderTitle({ merchantCertifications: [OFFICIAL, PRIME] });
    expect(titleText()).toHaveTextContent(`STORE UFFICIALE ${TITLE}`);
    expect(titleText().props.numberOfLines).toBe(2);
  });

  it('shows the bare title without an official store', async () => {
    // An exact match on the title proves that nothing is put before it, even though the merchant
    // has another certification.
    await renderTitle({ merchantCertifications: [PRIME] });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('STORE UFFICIALE')).not.toBeOnTheScreen();
  });
});
