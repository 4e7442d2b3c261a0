import { scrollTo } from './scrollTo';

describe('scrollTo', () => {
  it('scrolls the view the reference holds', () => {
    const view = { scrollTo: jest.fn() };

    scrollTo({ ref: { current: view }, options: { y: 120 } });

    expect(view.scrollTo).toHaveBeenCalledWith({ y: 120 });
  });

  it('does nothing when the reference is empty', () => {
    expect(() => scrollTo({ ref: { current: null }, options: { y: 120 } })).not.toThrow();
  });
});
