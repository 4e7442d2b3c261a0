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

/**
 * Opens a product or variation page and waits for its first offer with its texts: the bars
 * draw before the product's answer has come, over empty placeholder cards, and their buttons
 * ("Filtra") act on that answer, so a press before it does nothing.
 */
export async function openOffersPage(page: Page, route: Route): Promise<void> {
  await openRoute(page, route);
  await page
    .getByTestId('ListWithHeaders')
    .getByTestId('ListCardPressable')
    .filter({ visible: true, hasText: /\S/ })
    .first()
    .waitFor();
}

/**
 * Waits until the tab bar is covered (by a modal or a sheet that has slid over it) or, with
 * `false`, seen again at its centre, however long the slide takes on a busy machine.
 */
export async function waitForTabBarCovered(page: Page, covered: boolean): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const bar = document.querySelector('[data-testid="BottomTabBar"]');
      if (!bar) {
        return false;
      }
      const box = bar.getBoundingClientRect();
      const top =
        box.width > 0 && box.height > 0
          ? document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
          : null;
      const uncovered = !!top && bar.contains(top);
      return uncovered !== wanted;
    },
    covered,
    { timeout: 10000 },
  );
}

/**
 * Waits until the element's box stays where it is from one drawn frame to the next: a slide
 * or a fade has ended, a list has stopped scrolling or redrawing.
 */
export async function waitUntilStill(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let sameFrames = 0;
        const frame = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = `${x},${y},${width},${height}`;
          sameFrames = box === last ? sameFrames + 1 : 0;
          last = box;
          if (sameFrames >= 2) {
            resolve();
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Waits until the scrolling area of `locator` (the element, the list inside it or the one
 * holding it) holds still from one drawn frame to the next: its scroll ended and no rows came
 * in or went. A press during a scroll only stops the scroll, and rows drawn in are redrawn.
 */
export async function waitForScrollStill(locator: Locator): Promise<void> {
  await locator.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        const scrolls = (node: Element) =>
          /(auto|scroll)/.test(getComputedStyle(node).overflowY) &&
          node.scrollHeight > node.clientHeight;
        const ancestors: Element[] = [];
        for (let node = element.parentElement; node; node = node.parentElement) {
          ancestors.push(node);
        }
        const scroller =
          [element, ...Array.from(element.querySelectorAll('*')), ...ancestors].find(scrolls) ??
          document.scrollingElement ??
          element;
        let last = '';
        let sameFrames = 0;
        const frame = () => {
          const now = `${scroller.scrollTop},${scroller.scrollHeight}`;
          sameFrames = now === last ? sameFrames + 1 : 0;
          last = now;
          if (sameFrames >= 3) {
            resolve();
          } else {
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
}

/**
 * Turns the mouse wheel over `list`, as a person scrolls, until `done` holds; after each turn
 * it waits for the list to hold still, so that `done` sees what the turn brought in. Fails when
 * `done` still does not hold after `timeoutMs`.
 */
export async function scrollUntil(
  list: Locator,
  done: () => Promise<boolean>,
  { step = 1500, timeoutMs = 20000 }: { step?: number; timeoutMs?: number } = {},
): Promise<void> {
  const page = list.page();
  await list.hover();
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > deadline) {
      throw new Error(`scrolling the list did not get there within ${timeoutMs} ms`);
    }
    await page.mouse.wheel(0, step);
    await waitForScrollStill(list);
  }
}
