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
  'region',
]);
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
  const { violations } = await new AxeBuilder({ page }).options({ iframes: false }).analyze();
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
}
