// The long-session measurement of `npm run bench`: what the page still holds after many visits of
// the same screens. A journey is repeated; after the first round and after the last, the page's
// garbage is collected (DevTools protocol) and the JS heap, the nodes in the document and the
// DOM objects alive are read. A page that lets go of what it left behind ends where it began.
import type { Browser, CDPSession, Page } from 'playwright-core';
import { inFreshPage } from './freshPage.mts';

const STEP_TIMEOUT_MS = 30000;
// the first popular product's card on Home
const PRODUCT_LINK_TEXT = 'Smartphone Aurora 5G';
const OFFER_CARD = '[data-testid="ListWithHeaders"] [data-testid="ListCardPressable"]';
const TAB_BAR = '[data-testid="BottomTabBar"]';
const TAB_LABELS = ['Coupon', 'Cerca', 'Volantini', 'Preferiti', 'Home'];

export interface MemoryReading {
  /** bytes of the JS heap in use after a forced collection */
  heap: number;
  /**
   * bytes of it that are compiled code: the engine compiles hot functions again as they run
   * more often, which grows the heap over the first rounds without anything being held
   */
  code: number;
  /** elements in the document */
  documentNodes: number;
  /** DOM nodes alive, in the document or detached but still held */
  nodesAlive: number;
  /** event listeners of the page's JS */
  listeners: number;
}

export interface LeakResult {
  first: MemoryReading;
  last: MemoryReading;
  rounds: number;
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
}

/** The self size of every code object in a heap snapshot of the page. */
async function compiledCodeSize(session: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  session.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  session.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeField = fields.indexOf('type');
  const sizeField = fields.indexOf('self_size');
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  let size = 0;
  for (let index = 0; index < nodes.length; index += fields.length) {
    if (nodes[index + typeField] === codeType) {
      size += nodes[index + sizeField];
    }
  }
  return size;
}

async function readMemory(page: Page, session: CDPSession): Promise<MemoryReading> {
  // the sections that reload after a visit (the history carousel) settle first: the document's
  // size unchanged over a second
  let size = -1;
  let still = 0;
  while (still < 5) {
    await page.waitForTimeout(200);
    const now = await page.evaluate(() => document.getElementsByTagName('*').length);
    still = now === size ? still + 1 : 0;
    size = now;
  }
  // what the test build records for the journeys (analytics, crash breadcrumbs, requests) grows
  // with every screen by design, and a release keeps none of it: emptied before each reading
  await page.evaluate(() => {
    const hooks = (window as unknown as { __vevired?: Record<string, unknown> }).__vevired;
    for (const value of Object.values(hooks ?? {})) {
      if (Array.isArray(value)) {
        value.length = 0;
      }
    }
  });
  // two passes: the first can leave objects only the second finds unreachable (weak maps, finalisers)
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  const counters = await session.send('Memory.getDOMCounters');
  const documentNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return {
    heap: usedSize,
    code: await compiledCodeSize(session),
    documentNodes,
    nodesAlive: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

async function repeat(
  page: Page,
  rounds: number,
  round: () => Promise<void>,
): Promise<Omit<LeakResult, 'rounds'>> {
  const session = await page.context().newCDPSession(page);
  await round();
  const first = await readMemory(page, session);
  for (let index = 1; index < rounds; index += 1) {
    await round();
  }
  const last = await readMemory(page, session);
  await session.detach();
  return { first, last };
}

async function openHome(page: Page, appUrl: string) {
  await page.goto(appUrl);
  await page
    .getByText(PRODUCT_LINK_TEXT, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
}

/** `rounds` visits of a product page from Home, back to Home each time. */
export function measureProductVisits(
  browser: Browser,
  { appUrl, apiUrl, rounds }: { appUrl: string; apiUrl: string; rounds: number },
): Promise<LeakResult> {
  return inFreshPage(browser, [appUrl, apiUrl], async (page) => {
    await openHome(page, appUrl);
    const readings = await repeat(page, rounds, async () => {
      await page.getByText(PRODUCT_LINK_TEXT, { exact: true }).first().click();
      await page
        .locator(OFFER_CARD)
        .first()
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT_MS });
      await page.getByRole('button', { name: 'Indietro', exact: true }).last().click();
      // back on Home once the product page has left the document
      await page
        .locator(OFFER_CARD)
        .first()
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT_MS });
    });
    return { ...readings, rounds };
  });
}

/** `rounds` walks through the five tabs, ending on Home each time. */
export function measureTabSwitches(
  browser: Browser,
  { appUrl, apiUrl, rounds }: { appUrl: string; apiUrl: string; rounds: number },
): Promise<LeakResult> {
  return inFreshPage(browser, [appUrl, apiUrl], async (page) => {
    await openHome(page, appUrl);
    const tabBar = page.locator(TAB_BAR);
    const readings = await repeat(page, rounds, async () => {
      for (const label of TAB_LABELS) {
        const tab = tabBar.getByRole('tab', { name: label, exact: true });
        await tab.click();
        await page.waitForFunction(
          (element) => element?.getAttribute('aria-selected') === 'true',
          await tab.elementHandle(),
          { timeout: STEP_TIMEOUT_MS },
        );
      }
    });
    return { ...readings, rounds };
  });
}
