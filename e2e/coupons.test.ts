import type { Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { tab } from './support/app';
import { journey } from './support/journey';
import { control } from './support/standIn';

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens the Coupon tab and waits for its exclusive grid to be filled. */
async function openCouponTab(page: Page): Promise<void> {
  await tab(page, 'Coupon').click();
  await page
    .getByTestId('ExclusiveCouponsGrid')
    .getByTestId('CouponCard')
    .first()
    .waitFor({ timeout: 10000 });
  await checkAccessibility(page, 'CouponsHomeScreen');
}

describe('the Coupon tab', () => {
  beforeEach(() => control('reset', 'POST'));

  journey('shows the exclusive coupons, opens two more rows and the top vendors', async (page) => {
    await openCouponTab(page);
    const grid = page.getByTestId('ExclusiveCouponsGrid');
    expect(await grid.getByTestId('CouponCard').count()).toBe(4);
    await visible(page, 'Vedi altri').click();
    expect(await grid.getByTestId('CouponCard').count()).toBe(5);
    expect(await visible(page, 'Vedi altri').count()).toBe(0);
    await visible(page, 'Negozi più popolari').waitFor();
    expect(await page.getByTestId('MainVendorsGrid').getByTestId('VendorCard').count()).toBe(8);
  });
});
