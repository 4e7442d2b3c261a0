/**
 * @jest-environment jsdom
 */
import type React from 'react';
import { pressableKeyProps } from './pressableKeys.web';

type KeyEvent = React.KeyboardEvent<HTMLElement>;

// The controls are attached to the real document, so they are cleared away to keep one test's
// elements and focus out of the next.
afterEach(() => {
  document.body.innerHTML = '';
});

/** A key pressed on the element, as React hands it to the handler. */
function keyOn(element: HTMLElement, key: string, repeat = false) {
  // By default the key comes from the element that has the handler; `target` and `currentTarget`
  // differ once a key bubbles up from a child.
  const event = { key, repeat, target: element, currentTarget: element, defaultPrevented: false };
  const preventDefault = jest.fn(() => (event.defaultPrevented = true));
  return { event: { ...event, preventDefault } as unknown as KeyEvent, preventDefault };
}

/**
 * A plain div takes focus just when it has a tab index and is in the document; the focus checks
 * below need both.
 */
function control(role: string): HTMLElement {
  const element = document.createElement('div');
  element.setAttribute('role', role);
  element.tabIndex = 0;
  document.body.appendChild(element);
  return element;
}

describe('the keys of a pressable in the browser', () => {
  it.each([
    ['link', 'Enter'],
    ['switch', ' '],
    ['checkbox', ' '],
    ['radio', ' '],
    ['tab', ' '],
  ])('a %s presses on %j, without scrolling the page', (role, key) => {
    // The handlers are taken from the returned props and called directly, without rendering a
    // component.
    const { onKeyDown } = pressableKeyProps(role, { onPress: jest.fn() });
    const element = control(role);
    // the key clicks the control, as the browser does for a button: the press follows the click
    const clicked = jest.fn();
    // Counted on the DOM element and not on onPress, since the handler's part ends with the click.
    element.addEventListener('click', clicked);
    const { event, preventDefault } = keyOn(element, key);
    onKeyDown!(event);
    expect(clicked).toHaveBeenCalledTimes(1);
    // Space would otherwise scroll the page as well as press the control.
    expect(preventDefault).toHaveBeenCalled();
  });

  it('presses once for a held key', () => {
    const { onKeyDown } = pressableKeyProps('switch', { onPress: jest.fn() });
    const element = control('switch');
    const clicked = jest.fn();
    element.addEventListener('click', clicked);
    // A held key sends further keydown events marked as repeats; acting on them would flip a
    // switch back and forth.
    onKeyDown!(keyOn(element, ' ', true).event);
    expect(clicked).not.toHaveBeenCalled();
  });

  // An empty object means no key handler at all. For a button a second one would press twice, and
  // a disabled control must not react to keys.
  it.each([
    ['a button, which the browser presses itself', 'button', {}],
    ['a disabled switch', 'switch', { disabled: true }],
  ])('adds nothing to %s', (_name, role, props) => {
    expect(pressableKeyProps(role, { onPress: jest.fn(), ...props })).toEqual({});
  });

  it("leaves a key meant for a control inside it (a card's heart) alone", () => {
    const card = control('link');
    const heart = control('switch');
    card.appendChild(heart);
    const clicked = jest.fn();
    card.addEventListener('click', clicked);
    const { onKeyDown } = pressableKeyProps('link', { onPress: jest.fn() });
    // The event as the card sees it after bubbling: the handler runs for the card, yet the key was
    // pressed on the heart. Clicking here would open the card when the user meant the switch.
    onKeyDown!({ ...keyOn(card, 'Enter').event, target: heart } as KeyEvent);
    expect(clicked).not.toHaveBeenCalled();
  });

  describe('the arrows of a group', () => {
    // Builds a group with three members in document order, so the indexes in the tables below are
    // positions in the group.
    function group(groupRole: string, role: string) {
      const box = control(groupRole);
      const members = ['Prezzo', 'Popolarità', 'Recensioni'].map((name) => {
        const member = control(role);
        member.setAttribute('aria-label', name);
        box.appendChild(member);
        return member;
      });
      return members;
    }

    // The arrows wrap at both ends: right from the last radio (2) lands on 0, and up from the
    // first (0) lands on 2. Home and End go to the ends directly.
    it.each([
      ['ArrowDown', 0, 1],
      ['ArrowRight', 2, 0],
      ['ArrowUp', 0, 2],
      ['Home', 2, 0],
      ['End', 0, 2],
    ])('%s moves from radio %i to radio %i and picks it', (key, from, to) => {
      const radios = group('radiogroup', 'radio');
      const clicked = jest.fn();
      radios[to].addEventListener('click', clicked);
      const { onKeyDown } = pressableKeyProps('radio', { onPress: jest.fn() });
      onKeyDown!(keyOn(radios[from], key).event);
      expect(document.activeElement).toBe(radios[to]);
      // For radios the move is also the choice, so the target gets one click along with the focus.
      expect(clicked).toHaveBeenCalledTimes(1);
    });

    // Tabs differ from radios here: an arrow moves the focus alone, and the tab is opened by a
    // press of its own.
    it('moves between tabs without picking one', () => {
      const tabs = group('tablist', 'tab');
      const clicked = jest.fn();
      tabs[1].addEventListener('click', clicked);
      const { onKeyDown } = pressableKeyProps('tab', { onPress: jest.fn() });
      onKeyDown!(keyOn(tabs[0], 'ArrowRight').event);
      expect(document.activeElement).toBe(tabs[1]);
      expect(clicked).not.toHaveBeenCalled();
    });

    // Starts from the middle radio, so the handler has to carry the focus to the edge of the
    // group: 2 going forward, 0 going back. Without that, the browser's Tab would stop at the
    // neighbouring radio.
    it.each([
      ['Tab leaves from the last radio', false, 2],
      ['Shift+Tab leaves from the first radio', true, 0],
    ])('%s, so the group is one stop', (_name, shiftKey, edge) => {
      const radios = group('radiogroup', 'radio');
      radios[1].focus();
      const { onKeyDown } = pressableKeyProps('radio', { onPress: jest.fn() });
      const { event, preventDefault } = keyOn(radios[1], 'Tab');
      onKeyDown!({ ...event, shiftKey } as KeyEvent);
      expect(document.activeElement).toBe(radios[edge]);
      // the browser's own Tab then moves on from there
      expect(preventDefault).not.toHaveBeenCalled();
    });

    // `relatedTarget` is the element that the focus came from. Coming from outside, it is led on
    // to the checked radio (2); coming from another member it stays at 0, or moving within the
    // group would be undone.
    it.each([
      ['from outside, to the checked radio', 'outside', 2],
      ['from a radio of the group, where it lands', 'inside', 0],
    ])('leads the focus coming %s', (_name, from, expected) => {
      const radios = group('radiogroup', 'radio');
      radios[2].setAttribute('aria-checked', 'true');
      const outside = control('button');
      // Makes the radio answer yes to whatever selector the handler asks it about, so the result
      // does not hang on how jsdom judges the focus.
      jest.spyOn(radios[0], 'matches').mockReturnValue(true);
      radios[0].focus();
      const { onFocus } = pressableKeyProps('radio', { onPress: jest.fn() });
      // Just the native event is supplied, with the two fields that describe where the focus went
      // and where it came from.
      onFocus!({
        nativeEvent: { target: radios[0], relatedTarget: from === 'outside' ? outside : radios[1] },
      } as never);
      expect(document.activeElement).toBe(radios[expected]);
    });

    it('moves nothing for a radio outside a group', () => {
      const radio = control('radio');
      radio.focus();
      const { onKeyDown } = pressableKeyProps('radio', { onPress: jest.fn() });
      const { event, preventDefault } = keyOn(radio, 'ArrowDown');
      onKeyDown!(event);
      expect(document.activeElement).toBe(radio);
      // With no group to move in, the key is left to the browser, so an arrow can still scroll the
      // page.
      expect(preventDefault).not.toHaveBeenCalled();
    });
  });
});
