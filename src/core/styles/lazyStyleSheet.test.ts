/*
 * Checks that lazyStyleSheet delays StyleSheet.create until a style is read, calls it once, and
 * still lists its keys like an ordinary object.
 */
import { StyleSheet } from 'react-native';
import { lazyStyleSheet } from './lazyStyleSheet';

describe('lazyStyleSheet', () => {
  // Puts the real StyleSheet.create back, so the spy and its call count do not leak into the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('creates the sheet only when a style is first read, and only once', () => {
    // The spy still calls the real function, so the styles read below are genuine results.
    const create = jest.spyOn(StyleSheet, 'create');
    const styles = lazyStyleSheet({ box: { width: 4 }, label: { color: 'red' } });
    expect(create).not.toHaveBeenCalled();

    expect(styles.box).toEqual({ width: 4 });
    expect(styles.label).toEqual({ color: 'red' });
    // Compares identity, not content: a sheet rebuilt on each read could fail here.
    expect(styles.box).toBe(styles.box);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lists the same keys as the definitions', () => {
    const styles = lazyStyleSheet({ a: { flex: 1 }, b: { flex: 2 } });
    expect(Object.keys(styles)).toEqual(['a', 'b']);
  });
});
