import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './accessibility';

/** The tab bar of the app's tab navigator. */
export const tabBar = (page: Page): Locator => page.getByTestId('BottomTabBar');

export const tab = (page: Page, label: string): Locator =>
  tabBar(page).locator(`[aria-label="${label}"]`);

/** Waits until the screen titled `name` is the one shown, and checks its accessibility. */
export async function expectScreen(page: Page, name: string): Promise<void> {
  await page
    .getByRole('heading', { name, exact: true })
    .filter({ visible: true })
    .last()
    .waitFor({ state: 'visible', timeout: 10000 });
  await checkAccessibility(page, name);
}

/** Clicks the visible link or button with exactly this text. */
export async function clickText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().click();
}

/** Whether the tab bar is what a person sees at its own centre (not covered by a modal). */
export async function tabBarIsUncovered(page: Page): Promise<boolean> {
  return tabBar(page).evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) {
      return false;
    }
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && bar.contains(top);
  });
}
