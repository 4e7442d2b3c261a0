/**
 * @jest-environment jsdom
 */
import React from 'react';
import { act } from 'react';
import { ImageList } from './ImageList';

// the browser build draws react-native through react-native-web, and the list learns
// of the end of a scroll from the page element
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./useScrollSettled', () => jest.requireActual('./useScrollSettled.web'));

// react-dom ships no types in this project: only what the test uses
interface Root {
  render(element: React.ReactElement): void;
  unmount(): void;
}
const { createRoot } = require('react-dom/client') as { createRoot: (node: Element) => Root };

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

const WIDTH = 300;
const GALLERY = ['a', 'b', 'c'].map((name) => `https://img.example.it/${name}.jpg`);

let root: Root;
let container: HTMLDivElement;

const list = () => container.querySelector<HTMLElement>('[data-testid="ImageList"]')!;

/** the browser moves the strip to `x`; the scroll ends there when `ended` */
const scrollTo = async (x: number, ended: boolean) => {
  await act(async () => {
    list().scrollLeft = x;
    list().dispatchEvent(new Event('scroll'));
    if (ended) {
      list().dispatchEvent(new Event('scrollend'));
    }
  });
};

const wait = (milliseconds: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(milliseconds);
  });

const page = () => list().scrollLeft / WIDTH;

/** the end of a scroll is seen `pause` after it; the jump it leads to follows at once */
const settle = (pause: number) => wait(pause + 10);

const withScrollEnd = (supported: boolean) => {
  if (supported) {
    Object.defineProperty(HTMLElement.prototype, 'onscrollend', {
      configurable: true,
      writable: true,
      value: null,
    });
  } else {
    delete (HTMLElement.prototype as { onscrollend?: unknown }).onscrollend;
  }
};

beforeEach(async () => {
  jest.useFakeTimers();
  container = document.createElement('div');
  document.body.appendChild(container);
});

afterEach(async () => {
  await act(async () => root.unmount());
  container.remove();
  withScrollEnd(false);
  jest.useRealTimers();
});

const show = async () => {
  root = createRoot(container);
  await act(async () =>
    root.render(React.createElement(ImageList, { gallery: GALLERY, width: WIDTH, height: 160 })),
  );
};

describe('the looping strip in the browser', () => {
  it.each([
    ['with the scrollend event', true, 0],
    ['without it, once the scrolling pauses', false, 150],
  ])('lands on the picture an edge marker stands for %s', async (_case, supported, pause) => {
    withScrollEnd(supported);
    await show();

    await scrollTo(4 * WIDTH, supported);
    await settle(pause);
    expect(page()).toBe(1);

    await scrollTo(0, supported);
    await settle(pause);
    expect(page()).toBe(3);

    await scrollTo(2 * WIDTH, supported);
    await settle(pause);
    expect(page()).toBe(2);
  });

  it('without the scrollend event, waits until the scrolling has paused', async () => {
    withScrollEnd(false);
    await show();
    await scrollTo(4 * WIDTH, false);
    await wait(100);
    await scrollTo(4 * WIDTH, false);
    await wait(140);
    expect(page()).toBe(4);
    await settle(10);
    expect(page()).toBe(1);
  });
});
