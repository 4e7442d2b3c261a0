import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './accessibility';

export interface Route {
  name: string;
  params?: Record<string, unknown>;
}

/**
 * Opens a screen straight from the page's address, as the app allows outside release
 * builds: the screen over Home on the Home tab. The origin and device profile stay.
 */
export async function openRoute(page: Page, { name, params }: Route): Promise<void> {
  const url = new URL(page.url());
  url.searchParams.set('route', name);
  if (params === undefined) {
    url.searchParams.delete('params');
  } else {
    url.searchParams.set('params', JSON.stringify(params));
  }
  await page.goto(url.href);
}

/** The address under which the browser build shows a page of the web site (`path` from "/"). */
export function sitePage(page: Page, path: string): string {
  return `${new URL(page.url()).origin}/sito${path}`;
}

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

/** Waits until Home shows with its first carousel filled, and checks its accessibility. */
export async function expectHome(page: Page): Promise<void> {
  await page.getByTestId('LogoBar').filter({ visible: true }).last().waitFor({ timeout: 10000 });
  await page
    .getByText('Prodotti popolari', { exact: true })
    .filter({ visible: true })
    .last()
    .waitFor({ timeout: 10000 });
  await checkAccessibility(page, 'HomeScreen');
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
