import type React from 'react';
import type { GestureResponderEvent, PressableProps } from 'react-native';
import { GROUP_ROLE, keyActionOf, type KeyAction } from './keyActionOf';

type KeyEvent = React.KeyboardEvent<HTMLElement>;

const KEYED_ROLES = new Set(['link', 'switch', 'checkbox', 'radio', 'tab']);

function moveInGroup(target: HTMLElement, role: string, action: KeyAction): HTMLElement | null {
  const group = target.closest(`[role="${GROUP_ROLE[role]}"]`);
  if (group === null) {
    return null;
  }
  const members = Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (member) => member.getAttribute('aria-disabled') !== 'true',
  );
  const at = members.indexOf(target);
  const count = members.length;
  if (at < 0 || count === 0) {
    return null;
  }
  const index = {
    next: (at + 1) % count,
    previous: (at - 1 + count) % count,
    first: 0,
    last: count - 1,
    press: at,
  }[action];
  return members[index] ?? null;
}

/**
 * The keys react-native-web leaves out for a role: Enter on links, Space on switches, check
 * boxes, radios and tabs, and the arrows between the radios of a group (the choice follows
 * the focus) and the tabs of a tab list (Enter or Space then picks the tab).
 */
export function pressableKeyProps(
  role: string | undefined,
  { onPress, disabled }: Pick<PressableProps, 'onPress' | 'disabled'>,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (disabled || !onPress || role === undefined || !KEYED_ROLES.has(role)) {
    return {};
  }
  return {
    onKeyDown: (event: KeyEvent) => {
      const action = keyActionOf(role, event.key);
      const target = event.currentTarget;
      if (action === undefined || event.defaultPrevented || event.target !== target) {
        return;
      }
      if (action === 'press') {
        event.preventDefault();
        if (!event.repeat) {
          // react-native-web hands its own presses the DOM event as well
          onPress(event as unknown as GestureResponderEvent);
        }
        return;
      }
      const member = moveInGroup(target, role, action);
      if (member !== null) {
        event.preventDefault();
        member.focus();
        if (role === 'radio') {
          member.click();
        }
      }
    },
  };
}
