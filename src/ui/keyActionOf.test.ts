/*
 * Runs the key lookup over two tables of role and key: pairs that must yield an action, and pairs
 * that must yield undefined because the key is handled elsewhere or means nothing to the role.
 */
import { keyActionOf } from './keyActionOf';

describe('keyActionOf', () => {
  // Space arrives as ' ' or under the older name 'Spacebar', and both must press.
  it.each([
    ['link', 'Enter', 'press'],
    ['link', ' ', undefined],
    ['switch', ' ', 'press'],
    ['checkbox', 'Spacebar', 'press'],
    ['radio', ' ', 'press'],
    ['radio', 'ArrowDown', 'next'],
    ['radio', 'ArrowLeft', 'previous'],
    ['tab', 'ArrowRight', 'next'],
    ['tab', 'ArrowUp', 'previous'],
    ['tab', 'Home', 'first'],
    ['tab', 'End', 'last'],
    ['tab', ' ', 'press'],
  ])('%s on %j: %s', (role, key, expected) => {
    expect(keyActionOf(role, key)).toBe(expected);
  });

  it.each([
    // the browser's own button and react-native-web's Enter already answer these
    ['button', 'Enter'],
    ['button', ' '],
    ['switch', 'Enter'],
    ['radio', 'Enter'],
    ['link', 'ArrowDown'],
    ['switch', 'ArrowDown'],
    [undefined, ' '],
  ])('%s leaves %j to the browser', (role, key) => {
    expect(keyActionOf(role, key)).toBeUndefined();
  });
});
