import type { Locator, Page } from 'playwright-core';
import { checkAccessibility } from './support/accessibility';
import { clickText, expectHome, openRoute, tab, tabBar } from './support/app';
import { journey } from './support/journey';
import { apiGet, control, productName, signInStoredSession } from './support/standIn';

/**
 * Positions are measured from the window's top left corner, with y growing downwards, so they
 * change with scrolling. Boxes that are compared have to be read without a scroll in between.
 */
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const right = (box: Box) => box.x + box.width;
const bottom = (box: Box) => box.y + box.height;

const visible = (locator: Locator) => locator.filter({ visible: true });

/** The drawn box of an element, or an error naming it when it is not drawn. */
async function boxOf(locator: Locator): Promise<Box> {
  // boundingBox gives null for an element that is in the document but not shown. Throwing here
  // names the locator, where a later read of x on null would not.
  const box = await locator.boundingBox();
  if (!box) {
    throw new Error(`${locator.toString()} is not drawn`);
  }
  return box;
}

/**
 * Waits for the product's name and then for a first offer card, because the page can show its name
 * before its offers have arrived. Callers measure the cards or open the filters right after this.
 */
async function openProduct(page: Page): Promise<void> {
  const name = await productName('/v2/products/p-1012?sort=price&page=1');
  await openRoute(page, { name: 'ProductDetailScreen', params: { puid: 'p-1012' } });
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  await page
    .getByTestId('ListWithHeaders')
    .getByTestId('ListCardPressable')
    .filter({ visible: true })
    .first()
    .waitFor();
}

/** The drawn boxes of the offer cards in view, row by row from the top. */
async function offerRows(page: Page): Promise<Box[][]> {
  // Reads all cards in one evaluation, so a scroll or redraw cannot fall between two of them.
  // Cards partly in view are kept, while those not drawn or wholly outside the window are dropped.
  // The four fields are copied into plain objects to be sent back from the browser.
  const boxes = await page
    .getByTestId('ListWithHeaders')
    .getByTestId('ListCardPressable')
    .evaluateAll((cards) =>
      cards
        .map((card) => card.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight)
        .map(({ x, y, width, height }) => ({ x, y, width, height })),
    );
  // Cards whose tops round to the same pixel form a row: 299.8 and 300.2 both go under 300. Within
  // a row they keep their order in the document, which the callers take as left to right.
  const rows = new Map<number, Box[]>();
  for (const box of boxes) {
    const top = Math.round(box.y);
    rows.set(top, [...(rows.get(top) ?? []), box]);
  }
  return [...rows.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

describe('layouts of the device profiles', () => {
  beforeEach(() => control('reset', 'POST'));

  describe.each([
    ['android-tablet', { width: 800, height: 1280 }],
    ['ipad', { width: 1024, height: 1366 }],
  ] as const)('the product page on the %s profile', (platform, viewport) => {
    journey(
      `lays the offers out in pairs of equal cards on the ${platform} profile`,
      async (page) => {
        await openProduct(page);
        await checkAccessibility(page, 'ProductDetailScreen');
        const rows = await offerRows(page);
        // With fewer than two rows the comparisons between rows further down would have nothing to
        // compare.
        expect(rows.length).toBeGreaterThanOrEqual(2);
        const width = rows[0][0].width;
        // half the list less the spacing: well over a third of the screen, under a half
        expect(width).toBeGreaterThan(viewport.width / 3);
        // On the window 800 wide the width must lie between about 266.7 and 400, which excludes
        // both three cards to a row and a single one across.
        expect(width).toBeLessThan(viewport.width / 2);
        for (const row of rows) {
          expect(row).toHaveLength(2);
          for (const card of row) {
            expect(card.x).toBeGreaterThanOrEqual(0);
            expect(right(card)).toBeLessThanOrEqual(viewport.width);
            expect(Math.abs(card.width - width)).toBeLessThan(1);
          }
          // Both outer edges must line up with those of the first row. Equal widths alone would
          // not show that one row is shifted against another.
          expect(Math.abs(row[0].x - rows[0][0].x)).toBeLessThan(1);
          expect(Math.abs(right(row[1]) - right(rows[0][1]))).toBeLessThan(1);
        }
      },
      { platform, viewport },
    );
  });

  journey('draws the texts in the Roboto faces, added once the app has drawn', async (page) => {
    await expectHome(page);
    // the page's texts use the regular and the bold face (the selected tab's label): both
    // arrive and are drawn; the medium face is declared beside them
    await page.waitForFunction(() => {
      // The family name can come back with quotation marks around it, so they are removed before
      // comparing. Only faces that have finished loading count here; the later list also takes in
      // those merely declared.
      const loaded = [...document.fonts].filter(
        (face) => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded',
      );
      return ['400', '700'].every((weight) => loaded.some((face) => face.weight === weight));
    });
    const weights = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.family.replace(/"/g, '') === 'Roboto')
        .map((face) => face.weight)
        .sort(),
    );
    expect(weights).toEqual(['400', '500', '700']);
    const tabLabel = tabBar(page).getByText('Home', { exact: true });
    // Just the start is compared, which leaves room for fallback fonts after Roboto.
    expect(await tabLabel.evaluate((text) => getComputedStyle(text).fontFamily)).toMatch(/^Roboto/);
  });

  journey('draws the Filters price boxes 40 high with the "€" inside each', async (page) => {
    await openProduct(page);
    await clickText(page, 'Filtra');
    await page.getByText('Filtri', { exact: true }).filter({ visible: true }).first().waitFor();
    await checkAccessibility(page, 'FiltersScreen');
    for (const label of ['Min', 'Max']) {
      const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
      // Both boxes are read in the same evaluation, starting from the input: its parent is the
      // frame, and the sign is the frame's child whose whole text is "€". That makes the input and
      // the sign siblings, and a change in that nesting breaks this lookup.
      const [boxOfField, euro] = await field.evaluate((input) => {
        const box = input.parentElement!;
        const sign = Array.from(box.children).find((child) => child.textContent === '€')!;
        const rect = (element: Element) => {
          const { x, y, width, height } = element.getBoundingClientRect();
          return { x, y, width, height };
        };
        return [rect(box), rect(sign)];
      });
      expect(boxOfField.height).toBeGreaterThanOrEqual(40);
      expect(boxOfField.width).toBeLessThanOrEqual(200);
      // The four comparisons that follow take one edge each, so the sign has to lie wholly within
      // the frame and not just overlap it.
      expect(euro.x).toBeGreaterThanOrEqual(boxOfField.x);
      expect(right(euro)).toBeLessThanOrEqual(right(boxOfField));
      expect(euro.y).toBeGreaterThanOrEqual(boxOfField.y);
      expect(bottom(euro)).toBeLessThanOrEqual(bottom(boxOfField));
    }
  });

  journey(
    'keeps the tab bar above the home indicator on the iphone profile',
    async (page) => {
      await expectHome(page);
      const bar = (await tabBar(page).boundingBox())!;
      // The bar itself reaches down to the window's edge at 852. Only the tabs inside it have to
      // stay above the indicator, which is why both are measured.
      expect(bottom(bar)).toBeCloseTo(852, 0);
      const tabs = await tabBar(page)
        .locator('[role="tab"]')
        .evaluateAll((items) => items.map((item) => item.getBoundingClientRect().bottom));
      expect(tabs).toHaveLength(5);
      // 34 points of home indicator under the tabs, as on a current iPhone
      for (const tabBottom of tabs) {
        // The limit works out at 818.5, with half a pixel allowed for rounding.
        expect(tabBottom).toBeLessThanOrEqual(852 - 34 + 0.5);
      }
    },
    { platform: 'iphone', viewport: { width: 393, height: 852 } },
  );

  describe.each([
    ['android-tablet', { width: 800, height: 1280 }],
    ['ipad', { width: 1024, height: 1366 }],
  ] as const)('the home flyers on the %s profile', (platform, viewport) => {
    journey(
      `draws each flyer card as a row, its texts beside the page, on the ${platform} profile`,
      async (page) => {
        await expectHome(page);
        const sections = visible(page.getByTestId('HomeSections'));
        await visible(sections.getByText('Volantini', { exact: true }))
          .first()
          .scrollIntoViewIfNeeded();
        // the nearest flyer to the stored place (Milan) is the stand-in's first
        const card = visible(
          sections.getByRole('button', { name: /^Fiera del Risparmio Milano fino al / }),
        ).first();
        await card.scrollIntoViewIfNeeded();
        const cardBox = await boxOf(card);
        const picture = await boxOf(card.locator('img').first());
        expect(picture.width).toBeCloseTo(115, 0);
        // The picture fills the card from top to bottom, which together with its fixed width makes
        // the card a row with the page at one side.
        expect(picture.height).toBeCloseTo(cardBox.height, 0);
        const texts = [
          card.getByText('Fiera del Risparmio', { exact: true }),
          card.getByText('Milano', { exact: true }),
          card.getByText(/^fino al \d\d\/\d\d$/),
        ];
        // Holds the lowest point reached so far, starting at the card's top. If the first text
        // runs from 510 to 526, the second may not start before 525.5; the third is then measured
        // against the second.
        let above = cardBox.y;
        for (const text of texts) {
          const box = await boxOf(text);
          // a whole line, beside the picture, inside the card, each below the one before
          expect(box.height).toBeGreaterThanOrEqual(14);
          expect(box.x).toBeGreaterThanOrEqual(right(picture) - 0.5);
          expect(right(box)).toBeLessThanOrEqual(right(cardBox) + 0.5);
          expect(box.y).toBeGreaterThanOrEqual(above - 0.5);
          expect(bottom(box)).toBeLessThanOrEqual(bottom(cardBox) + 0.5);
          above = bottom(box);
        }
      },
      { platform, viewport },
    );
  });

  journey(
    "keeps the Coupon tab's bar below the status bar on the iphone profile",
    async (page) => {
      await expectHome(page);
      await tab(page, 'Coupon').click();
      const title = visible(page.getByText('Codici sconto', { exact: true }));
      await title.waitFor();
      await checkAccessibility(page, 'CouponsHomeScreen');
      // Takes the last bar in the document, as those of other screens may come before it.
      const bar = await boxOf(visible(page.getByTestId('BaseAppBar')).last());
      // 59 points of status bar and sensor housing above the bar, as on a current iPhone
      expect(bar.y).toBeGreaterThanOrEqual(59 - 0.5);
      expect((await boxOf(title)).y).toBeGreaterThanOrEqual(59);
    },
    { platform: 'iphone', viewport: { width: 393, height: 852 } },
  );

  // The fourth entry in a row is the request made to fail and the fifth the test id of what
  // appears once the load succeeds. The three cases also differ in profile, so the placeholder is
  // measured on different window sizes.
  describe.each([
    [
      'the product page',
      'android-phone',
      { name: 'ProductDetailScreen', params: { puid: 'p-1012' } },
      '/v2/products/p-1012',
      'ListCardPressable',
    ],
    [
      'the campaign category page',
      'android-tablet',
      {
        name: 'SpecialEventsCategoryScreen',
        params: { category: { urlFriendlyId: 'elettronica', name: 'Elettronica' } },
      },
      '/special-events/categories/elettronica',
      'SpecialEventsItemCard',
    ],
    [
      'the vendor page',
      'iphone',
      { name: 'VendorScreen', params: { urlName: 'fiori-di-lago', vendorName: 'Fiori di Lago' } },
      '/coupons',
      'VendorDetail',
    ],
  ] as const)('a failed first load of %s', (screen, platform, route, path, content) => {
    journey(
      `fills the list below its headers with the error placeholder on white on ${screen}`,
      async (page) => {
        // The fault is set before the screen opens, so that its very first load meets the error.
        await control('faults', 'POST', { path, status: 500 });
        await openRoute(page, route);
        await visible(page.getByText('Riprova', { exact: true })).waitFor();
        const list = visible(page.getByTestId('ListWithHeaders')).last();
        const drawn = await list.evaluate((scroller) => {
          // Compares the whole text of the element, so a larger box that holds the message along
          // with the retry button does not match.
          const message = [...scroller.querySelectorAll('div')].find(
            (element) => element.textContent === 'Impossibile caricare i risultati',
          )!;
          const row = message.closest('[data-testid="SelfSizedRow"]')!;
          const placeholder = row.firstElementChild!;
          // the cells of the list: the rows before the error row are its headers
          let cell: Element = row;
          // Climbs from the error row until the parent is the list's content element. contains()
          // is also true for the element itself, so for a row inside the content the climb ends at
          // a direct child of it, the cell that holds the row.
          while (cell.parentElement && !cell.parentElement.contains(scroller.firstElementChild)) {
            cell = cell.parentElement;
          }
          // Has nothing to do when the climb above already ended directly under the content
          // element.
          while (cell.parentElement !== scroller.firstElementChild && cell.parentElement) {
            cell = cell.parentElement;
          }
          // Adds up the heights of the cells before the error's own. With headers 40 and 80 high
          // the sum is 120, and in a list 700 high the placeholder must then be 580.
          let headers = 0;
          for (
            let before = cell.previousElementSibling;
            before;
            before = before.previousElementSibling
          ) {
            headers += before.getBoundingClientRect().height;
          }
          const box = (element: Element) => {
            const { x, y, width, height } = element.getBoundingClientRect();
            return { x, y, width, height };
          };
          return {
            list: box(scroller),
            placeholder: box(placeholder),
            headers,
            background: getComputedStyle(placeholder).backgroundColor,
          };
        });
        expect(drawn.background).toBe('rgb(255, 255, 255)');
        // Guards the measurement itself: if content rows were counted as headers, the sum would
        // grow and the height expected of the placeholder would shrink with it.
        expect(drawn.headers).toBeLessThan(drawn.list.height / 4);
        // as high as the list less its headers, down to the list's bottom edge
        expect(drawn.placeholder.height).toBeCloseTo(drawn.list.height - drawn.headers, 0);
        expect(bottom(drawn.placeholder)).toBeCloseTo(bottom(drawn.list), 0);
        expect(drawn.placeholder.width).toBeCloseTo(drawn.list.width, 0);
        await clickText(page, 'Riprova');
        await visible(page.getByTestId(content)).first().waitFor();
      },
      { platform },
    );
  });

  describe.each([
    [
      'the campaign category page',
      'android-phone',
      {
        name: 'SpecialEventsCategoryScreen',
        params: { category: { urlFriendlyId: 'elettronica', name: 'Elettronica' } },
      },
    ],
    ['the campaign home', 'android-tablet', { name: 'SpecialEventsHomeScreen' }],
  ] as const)('the campaign cards of %s', (screen, platform, route) => {
    journey(
      `keeps every card's offer rows whole above its footer on ${screen}`,
      async (page) => {
        await openRoute(page, route);
        const cards = visible(page.getByTestId('SpecialEventsItemCard'));
        // the first card of the group leads with a variation of four offers: three rows
        await cards.first().getByTestId('SpecialEventsItemOfferRow').nth(2).waitFor();
        // Reads the card, its rows and its footer together, since the comparisons below set them
        // against each other and a redraw in between would spoil them.
        const drawn = await cards.evaluateAll((frames) =>
          frames.map((frame) => {
            const box = (element: Element) => {
              const { y, height } = element.getBoundingClientRect();
              return { y, height };
            };
            const rows = [...frame.querySelectorAll('[data-testid="SpecialEventsItemOfferRow"]')];
            const footer = frame.querySelector('[data-testid="SpecialEventsItemFooter"]')!;
            return { card: box(frame), rows: rows.map(box), footer: box(footer) };
          }),
        );
        expect(drawn.length).toBeGreaterThanOrEqual(2);
        expect(drawn[0].rows).toHaveLength(3);
        // A card without offer rows passes the inner loop and is still checked for its footer. The
        // requirement of three rows on the first card makes sure that the loop has something to
        // test.
        for (const { card, rows, footer } of drawn) {
          for (const row of rows) {
            expect(row.height).toBeCloseTo(50, 0);
            // A row's bottom edge may not go past the footer's top. With the footer at 400, a row
            // 50 high can start at 350.5 at the latest.
            expect(row.y + row.height).toBeLessThanOrEqual(footer.y + 0.5);
          }
          // the footer whole at the bottom of the card
          expect(footer.height).toBeCloseTo(32, 0);
          expect(footer.y + footer.height).toBeLessThanOrEqual(card.y + card.height + 0.5);
        }
      },
      { platform },
    );
  });

  describe.each([
    ['android-phone', { width: 412, height: 860 }],
    ['ipad', { width: 1024, height: 1366 }],
  ] as const)('the coupon page on the %s profile', (platform, viewport) => {
    journey(
      `puts the share button at the right end of the logo's row on the ${platform} profile`,
      async (page) => {
        await openRoute(page, {
          name: 'CouponDetailScreen',
          params: { couponId: 'cp-borgo-moda-1', vendorName: 'Borgo Moda' },
        });
        const card = visible(page.getByTestId('CouponDetailContent'));
        // This text belongs to the loaded coupon, so waiting for it keeps the logo and the button
        // from being measured on a page that is still filling.
        await visible(card.getByText('Valido fino al 31/12/2030', { exact: true })).waitFor();
        const cardBox = await boxOf(card);
        const logo = await boxOf(card.getByRole('img', { name: 'Borgo Moda', exact: true }));
        const share = await boxOf(card.getByRole('button', { name: 'Condividi', exact: true }));
        // side by side, the logo centred on the card, the button near the card's right edge
        expect(share.x).toBeGreaterThanOrEqual(right(logo));
        expect(logo.x + logo.width / 2).toBeCloseTo(cardBox.x + cardBox.width / 2, 0);
        expect(right(cardBox) - right(share)).toBeLessThanOrEqual(16);
        // This and the next check together require the two to overlap in height. With the logo
        // from 100 to 180, a button from 120 to 160 passes and one starting at 190 fails, because
        // it would be on a row below.
        expect(share.y).toBeLessThan(bottom(logo));
        expect(bottom(share)).toBeGreaterThan(logo.y);
      },
      { platform, viewport },
    );
  });

  describe.each([
    ['android-phone', { width: 412, height: 915 }],
    ['android-tablet', { width: 800, height: 1280 }],
  ] as const)('the barcode explanation on the %s profile', (platform, viewport) => {
    journey(
      `draws "Scansiona" across the sheet less its margins on the ${platform} profile`,
      async (page) => {
        await expectHome(page);
        await visible(page.getByTestId('BarcodeButton')).last().click();
        const scan = visible(page.getByRole('button', { name: 'Scansiona', exact: true }));
        await scan.waitFor();
        const [sheet, button, cancel, picture] = await scan.evaluate((element) => {
          // Found by its whole text, as a box that also holds the description or the buttons would
          // have more text than this.
          const title = [...document.querySelectorAll('div')].find(
            (candidate) => candidate.textContent === 'Ricerca con codice a barre',
          )!;
          // the sheet: the first box holding both the title and the button
          let frame: Element = element;
          // Starts at the button and climbs until a box also contains the title, which gives the
          // sheet without needing a test id for it. A title outside the button's sheet would make
          // this climb too far.
          while (!frame.contains(title)) {
            frame = frame.parentElement!;
          }
          const box = (drawn: Element) => {
            const { x, y, width, height } = drawn.getBoundingClientRect();
            return { x, y, width, height };
          };
          const annulla = [...frame.querySelectorAll('[role="button"]')].find(
            (candidate) => candidate.textContent === 'Annulla',
          )!;
          // The order must match the names the result is unpacked into: sheet, scan button, cancel
          // button, picture.
          return [box(frame), box(element), box(annulla), box(frame.querySelector('img')!)];
        });
        // 16 points of margin on each side of the sheet, for both buttons
        for (const pill of [button, cancel]) {
          // On a sheet 412 wide the buttons must be 380 wide and start 16 in from its left edge,
          // which leaves 16 on the right as well.
          expect(pill.width).toBeCloseTo(sheet.width - 32, 0);
          expect(pill.x).toBeCloseTo(sheet.x + 16, 0);
        }
        expect(sheet.width).toBeLessThanOrEqual(viewport.width);
        // the picture is drawn between the title and the description
        expect(picture.height).toBeGreaterThan(48);
        expect(picture.width).toBeLessThanOrEqual(sheet.width * 0.9 + 0.5);
      },
      { platform, viewport },
    );
  });

  journey(
    "centres an editorial search's one-line title on the bar's height, like the back arrow",
    async (page) => {
      await openRoute(page, { name: 'EdsScreen', params: { urlName: 'macchine-da-caffe' } });
      const bar = visible(page.getByTestId('BaseAppBar')).last();
      const titleText = bar.getByText('Macchine da caffè', { exact: true });
      await titleText.waitFor();
      // the drawn line itself, not the box around it, which may be taller
      const title = await titleText.evaluate((element) => {
        // A range over the element's contents gives the box of the text itself. The element may be
        // stretched by its line height or its parent, and its own middle would then say little
        // about where the letters are.
        const range = document.createRange();
        range.selectNodeContents(element);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      });
      const back = await boxOf(bar.getByRole('button', { name: 'Indietro', exact: true }));
      const barBox = await boxOf(bar);
      const middle = (box: Box) => box.y + box.height / 2;
      expect(middle(title)).toBeCloseTo(middle(back), 0);
      // Comparing with the arrow alone would also pass if both were off centre by the same amount,
      // so the title is measured against the bar as well.
      expect(middle(title)).toBeCloseTo(middle(barBox), 0);
    },
    { platform: 'iphone', viewport: { width: 393, height: 852 } },
  );

  journey(
    "keeps the price-alert sheet's prices and bells in line when a name takes two lines",
    async (page) => {
      const path = '/v2/products/p-1001';
      // The real answer is fetched before the fault is set, so that it can serve as the base of
      // the reshaped one.
      const answer = (await apiGet(`${path}?sort=price&page=1`)) as {
        meta: { variations: { version: string }[] };
      };
      // Lengthens the name of the second variation only, while the others keep their short ones.
      // The sheet therefore shows one-line and two-line names side by side, which is the case
      // under test.
      const variations = answer.meta.variations.map((variation, index) =>
        index === 1 ? { ...variation, version: 'Edizione speciale con custodia' } : variation,
      );
      const shaped = { ...answer, meta: { ...answer.meta, variations } };
      // Here the fault is no failure: with status 200 and a body it serves the reshaped answer in
      // place of the usual one. It has to be set before the page opens and asks for the product.
      await control('faults', 'POST', { path, status: 200, body: shaped });
      await signInStoredSession(page);
      await openRoute(page, { name: 'ProductDetailScreen', params: { puid: 'p-1001' } });
      await visible(page.getByTestId('AlertVariationSelectorButton')).click();
      const sheet = visible(page.getByTestId('SelectorModal'));
      await sheet.getByText('Edizione speciale con custodia', { exact: true }).waitFor();
      // the sheet slides up from below the screen: measured once it has come to rest there
      await sheet
        .getByTestId('BaseCarouselCard')
        .first()
        .evaluate(
          (card) =>
            new Promise<void>((resolve) => {
              // NaN equals nothing, itself included, so the first pass cannot settle and at least
              // two readings are compared.
              let before = Number.NaN;
              const settle = () => {
                const { top } = card.getBoundingClientRect();
                // Two equal readings are not enough by themselves: before it starts to slide, the
                // sheet is also at rest, but below the window. The second condition excludes that.
                if (top === before && top < window.innerHeight) {
                  resolve();
                } else {
                  before = top;
                  // frame by frame: a busy machine may draw none for a while mid-slide
                  requestAnimationFrame(settle);
                }
              };
              settle();
            }),
        );
      const cards = await sheet.getByTestId('BaseCarouselCard').evaluateAll((found) =>
        found.map((card) => {
          // Keeps the elements that carry text: those without children, and those marked with an
          // automatic direction, which may have nested parts. Boxes that merely wrap several texts
          // are left out, as their tops would not be the text's.
          const texts = [...card.querySelectorAll('div')].filter(
            (element) => element.children.length === 0 || element.getAttribute('dir') === 'auto',
          );
          const top = (pattern: RegExp) =>
            texts
              .find((element) => pattern.test(element.textContent ?? ''))!
              .getBoundingClientRect().top;
          // Takes the last picture in the card, since other pictures may come before the bell.
          const icon = [...card.querySelectorAll('img')].pop()!.getBoundingClientRect().top;
          return { name: top(/^(\d{3}GB|Edizione)/), price: top(/^Da /), icon };
        }),
      );
      expect(cards.length).toBe(variations.length);
      for (const card of cards) {
        // The tops are compared with the first card's, to within half a pixel. The card with the
        // longer name is among them, so prices or bells pushed down by its second line would show
        // here.
        expect(card.name).toBeCloseTo(cards[0].name, 0);
        expect(card.price).toBeCloseTo(cards[0].price, 0);
        expect(card.icon).toBeCloseTo(cards[0].icon, 0);
      }
    },
  );

  journey('keeps a stored right-to-left search clear of its cross', async (page) => {
    const stored = 'هاتف ذكي سامسونج جالاكسي الجديد باللون الأسود مع ذاكرة كبيرة';
    await expectHome(page);
    await page.evaluate((text) => {
      // Written once Home has opened, because local storage belongs to the page's origin, and
      // before the search tab is opened. The second entry is a short text of the same direction,
      // so both a long and a short line are measured.
      localStorage.setItem('vevired.searches', JSON.stringify([text, 'هاتف']));
    }, stored);
    await tab(page, 'Cerca').click();
    // Both stored searches begin with this letter, so typing it keeps the two of them in the
    // listing.
    await visible(page.getByRole('textbox')).first().fill('ه');
    const listing = visible(page.getByTestId('SuggestionsListing'));
    for (const text of [stored, 'هاتف']) {
      const row = listing.getByText(text, { exact: true });
      await row.waitFor();
      // the line as drawn: a right-to-left text sits at its column's right end
      const line = await row.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      });
      // the cross as drawn: its picture, inside a touch area that reaches beyond it
      const crosses = await listing.getByTestId('DeleteButton').evaluateAll((buttons) =>
        buttons.map((button) => {
          // The button's own box includes the enlarged touch area; its first child is the picture.
          // Without a child the button itself is measured.
          const drawn = button.firstElementChild ?? button;
          const { x, y, width, height } = drawn.getBoundingClientRect();
          return { x, y, width, height };
        }),
      );
      // Picks the cross whose height overlaps the line's. For a line from 200 to 220, a cross from
      // 198 to 222 matches and one from 250 to 274, belonging to another row, does not.
      const cross = crosses.find((box) => box.y < bottom(line) && bottom(box) > line.y)!;
      expect(cross).toBeDefined();
      // The text must end at least 8 before the cross, less half a pixel for rounding: with the
      // cross at 340 it may reach 332.5.
      expect(right(line)).toBeLessThanOrEqual(cross.x - 8 + 0.5);
    }
  });

  journey('rings the focused search field along its rounded frame', async (page) => {
    await expectHome(page);
    await tab(page, 'Cerca').click();
    const field = visible(page.getByRole('textbox')).first();
    await field.focus();
    const [input, frame] = await field.evaluate((element) => {
      const ring = (drawn: Element) => {
        const style = getComputedStyle(drawn);
        return {
          style: style.outlineStyle,
          width: style.outlineWidth,
          radius: style.borderTopLeftRadius,
        };
      };
      // the field's frame: the nearest box around it with rounded corners
      let frame: Element = element;
      // The climb starts at the input itself. Were the input rounded, it would count as its own
      // frame, and the checks below could not both hold, since one wants no ring on it and the
      // other a solid one.
      while (frame.parentElement && getComputedStyle(frame).borderTopLeftRadius === '0px') {
        frame = frame.parentElement;
      }
      return [ring(element), ring(frame)];
    });
    // the field itself draws no ring: none at all, or one of no width
    expect(input.style === 'none' || input.width === '0px').toBe(true);
    // The climb also ends at the top of the document when no box is rounded; this check catches
    // that case before the outline is judged.
    expect(frame.radius).not.toBe('0px');
    expect(frame.style).toBe('solid');
    expect(frame.width).toBe('2px');
  });

  journey(
    "keeps an editorial search's share button beside its price, clear of the rows below",
    async (page) => {
      await openRoute(page, { name: 'EdsScreen', params: { urlName: 'tablet' } });
      const share = visible(page.getByRole('button', { name: 'Condividi', exact: true }));
      await share.waitFor();
      const related = await boxOf(visible(page.getByText('Ricerche correlate:', { exact: true })));
      // the price's lines as drawn, centred in their box
      const price = await visible(page.getByText(/^I modelli più popolari/)).evaluate((text) => {
        // Measures the lines of text and not their box, which may be wider than the words and
        // could reach under the button without anything being covered.
        const range = document.createRange();
        range.selectNodeContents(text);
        const { x, y, width, height } = range.getBoundingClientRect();
        return { x, y, width, height };
      });
      const button = await boxOf(share);
      expect(bottom(button)).toBeLessThanOrEqual(related.y);
      expect(right(price)).toBeLessThanOrEqual(button.x);
      // The button ends 16 in from the window's right edge, at 784 on this width. Together with
      // the check before it, this leaves the price the room to the button's left.
      expect(right(button)).toBeCloseTo(800 - 16, 0);
    },
    { platform: 'android-tablet', viewport: { width: 800, height: 1280 } },
  );
});
