import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Rules about names, roles and the page's structure (its heading, its landmarks, a titled
 * frame): a journey fails on any of them.
 */
const FAILING_RULES = new Set([
  'button-name',
  'link-name',
  'image-alt',
  'nested-interactive',
  'frame-title',
  'landmark-one-main',
  'page-has-heading-one',
  'heading-order',
  'empty-heading',
  'region',
  // a control smaller than a fingertip, a name that leaves out what is seen, a scrolling area
  // a keyboard cannot reach
  'target-size',
  'label-content-name-mismatch',
  'scrollable-region-focusable',
]);
/** Rules the engine leaves off unless asked: the journeys ask for them. */
const ENABLED_RULES = {
  'target-size': { enabled: true },
  'label-content-name-mismatch': { enabled: true },
};
const fails = (ruleId: string) => FAILING_RULES.has(ruleId) || ruleId.startsWith('aria-');

// a screen that comes back in the same journey (Home, between routes) is checked once
const checkedScreens = new WeakMap<Page, Set<string>>();

/**
 * Checks the screen shown now with the accessibility engine. Violations of the name and role
 * rules fail the journey; the others (colour contrast, layout) are printed for a person to
 * weigh. The site pages inside the web view's frame are the site's own and are left out;
 * the frame itself is checked.
 */
export async function checkAccessibility(page: Page, screen: string): Promise<void> {
  const checked = checkedScreens.get(page) ?? new Set<string>();
  checkedScreens.set(page, checked);
  if (checked.has(screen)) {
    return;
  }
  checked.add(screen);
  const { violations: found } = await new AxeBuilder({ page })
    .options({ iframes: false, rules: ENABLED_RULES })
    .analyze();
  const violations = await withoutMisreadNames(page, found);
  type Violation = (typeof violations)[number];
  const summary = (violation: Violation) =>
    `${violation.id} (${violation.impact}, ${violation.nodes.length}×): ${violation.help}`;
  const details = (violation: Violation) =>
    [summary(violation), ...violation.nodes.map((node) => `  ${node.html.slice(0, 200)}`)].join(
      '\n',
    );
  const reported = violations.filter((violation) => !fails(violation.id));
  if (reported.length > 0) {
    console.log(`accessibility notes on ${screen}:\n${reported.map(summary).join('\n')}`);
  }
  const failing = violations.filter((violation) => fails(violation.id));
  expect(failing.map(details)).toEqual([]);
  const { dialogOpen, title, headings } = await screenHeadings(page);
  if (!dialogOpen) {
    // one heading per screen, and it is the page's title
    expect({ screen, headings }).toEqual({ screen, headings: [title] });
  }
}

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;

/**
 * The engine's reading of "the name holds what is seen" has two blind spots, which these
 * cases correct:
 * - it joins the texts of neighbouring blocks without a blank ("Napoli" above "(1.439)" is
 *   read "Napoli(1.439)"), so a name that says both as words fails; the seen texts are
 *   compared here one block from the next, as a screen reader reads them;
 * - a card whose own controls (a heart, a merchant's rating) lie inside it is named by a
 *   summary of what it offers: the texts inside it are partly the names of those controls,
 *   so its name is not held to contain them all.
 */
async function withoutMisreadNames(
  page: Page,
  violations: Results['violations'],
): Promise<Results['violations']> {
  const kept: Results['violations'] = [];
  for (const violation of violations) {
    if (violation.id !== 'label-content-name-mismatch') {
      kept.push(violation);
      continue;
    }
    const misread = await page.evaluate(
      (selectors) =>
        selectors.map((selector) => {
          const element = document.querySelector(selector);
          if (element === null) {
            return false;
          }
          if (element.querySelector('button, a[href], input, [role="button"], [role="switch"]')) {
            return true;
          }
          const curate = (text: string) =>
            text
              .replace(/[\u2000-\u206F\u2E00-\u2E7F\\'!"#$%&£¢¥§€()*+,\-./:;<=>?@[\]^_`{|}~±]/g, '')
              .replace(/\s+/g, ' ')
              .trim()
              .toLowerCase();
          const seen: string[] = [];
          const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (node.parentElement?.checkVisibility() && node.textContent?.trim()) {
              seen.push(node.textContent);
            }
          }
          const name = curate(element.getAttribute('aria-label') ?? '');
          return name.includes(curate(seen.join(' ')));
        }),
      violation.nodes.map((node) => String(node.target[node.target.length - 1])),
    );
    const nodes = violation.nodes.filter((_node, index) => !misread[index]);
    if (nodes.length > 0) {
      kept.push({ ...violation, nodes });
    }
  }
  return kept;
}

/**
 * The level-1 headings a person can reach on the screen shown (outside every inert layer),
 * the page's title, and whether a dialog lies over the screen (it has its own title).
 */
const screenHeadings = (page: Page) =>
  page.evaluate(() => ({
    dialogOpen:
      document.querySelector('[role="dialog"], [role="alertdialog"], [aria-modal="true"]') !== null,
    title: document.title,
    headings: Array.from(document.querySelectorAll('h1, [role="heading"][aria-level="1"]'))
      .filter(
        (heading) =>
          heading.closest('[inert], [aria-hidden="true"]') === null &&
          heading.getClientRects().length > 0,
      )
      // a heading shown as a picture (Home's logo) is named by it
      .map(
        (heading) =>
          heading.textContent?.trim() ||
          Array.from(heading.querySelectorAll('[aria-label]'))
            .map((named) => named.getAttribute('aria-label'))
            .join(' '),
      ),
  }));
