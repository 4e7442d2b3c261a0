/**
 * @jest-environment jsdom
 */
import { keepFocusInView } from './keepFocusInView.web';

const STICKY_HEIGHT = 48;
const LIST_TOP = 100;

/** A list 100 from the page's top, scrolled by 500, with a sticky header and one row. */
function list(rowTop: number) {
  // Only the header's wrapper is sticky, so a walk up from the sort button meets it, while one
  // from the row reaches the list without finding any.
  document.body.innerHTML =
    '<div id="list"><div id="header" style="position: sticky"><button id="sort">Ordina</button></div>' +
    '<div><button id="row">Offerta</button></div></div>';
  const byId = (id: string) => document.getElementById(id)!;
  // jsdom does no layout, so the positions are mocked; the code under test reads nothing but the
  // top.
  const box = (top: number) => ({ top }) as DOMRect;
  jest.spyOn(byId('list'), 'getBoundingClientRect').mockReturnValue(box(LIST_TOP));
  jest.spyOn(byId('row'), 'getBoundingClientRect').mockReturnValue(box(rowTop));
  jest.spyOn(byId('sort'), 'getBoundingClientRect').mockReturnValue(box(LIST_TOP + 10));
  byId('list').scrollTop = 500;
  return { list: byId('list'), row: byId('row'), sort: byId('sort') };
}

// Fake timers hold back the animation frame callback, which lets a test look at the scroll
// position before and after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('keepFocusInView', () => {
  // In the first case the row's top is at 130, so the header covers 100 + 48 - 130 = 18 and the
  // list goes from 500 to 482. In the second the sum is exactly 0 and in the third it is negative;
  // neither may move the list.
  it.each([
    { case: 'under the header, by 18', rowTop: LIST_TOP + STICKY_HEIGHT - 18, scrollTop: 482 },
    { case: 'right below the header', rowTop: LIST_TOP + STICKY_HEIGHT, scrollTop: 500 },
    { case: 'further down', rowTop: LIST_TOP + 300, scrollTop: 500 },
  ])('moves the list down by what the header covers of a row $case', ({ rowTop, scrollTop }) => {
    const page = list(rowTop);
    keepFocusInView(STICKY_HEIGHT)!({ target: page.row, currentTarget: page.list });
    // the browser scrolls the focused row first; the list follows once it has
    expect(page.list.scrollTop).toBe(500);
    jest.runOnlyPendingTimers();
    expect(page.list.scrollTop).toBe(scrollTop);
  });

  // The sort button's top is at 110, so by position alone it would count as covered by 38 and the
  // list would move to 462; lying inside the sticky header exempts it.
  it("leaves the list where it is for a control of the header's own", () => {
    const page = list(LIST_TOP);
    keepFocusInView(STICKY_HEIGHT)!({ target: page.sort, currentTarget: page.list });
    jest.runOnlyPendingTimers();
    expect(page.list.scrollTop).toBe(500);
  });

  it('has nothing to do for a list without a sticky header', () => {
    expect(keepFocusInView(0)).toBeUndefined();
  });
});
