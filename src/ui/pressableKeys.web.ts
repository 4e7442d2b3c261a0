import type React from 'react';
import type { NativeSyntheticEvent, PressableProps, TargetedEvent } from 'react-native';
import { GROUP_ROLE, keyActionOf, type KeyAction } from './keyActionOf';

type KeyEvent = React.KeyboardEvent<HTMLElement>;
type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

const KEYED_ROLES = new Set(['link', 'switch', 'checkbox', 'radio', 'tab']);

/** The state that marks the chosen member of a group: the checked radio, the selected tab. */
const CHOSEN: Partial<Record<string, string>> = { radio: 'aria-checked', tab: 'aria-selected' };

/** The enabled members of the element's group, or none when it is in no group. */
function groupOf(target: HTMLElement, role: string): HTMLElement[] {
  const groupRole = GROUP_ROLE[role];
  const group = groupRole ? target.closest(`[role="${groupRole}"]`) : null;
  if (group === null) {
    return [];
  }
  return Array.from(group.querySelectorAll<HTMLElement>(`[role="${role}"]`)).filter(
    (member) => member.getAttribute('aria-disabled') !== 'true',
  );
}

function moveInGroup(members: HTMLElement[], target: HTMLElement, action: KeyAction) {
  const at = members.indexOf(target);
  const count = members.length;
  if (at < 0) {
    return undefined;
  }
  const index = {
    next: (at + 1) % count,
    previous: (at - 1 + count) % count,
    first: 0,
    last: count - 1,
    press: at,
  }[action];
  return members[index];
}

/**
 * A group is one stop of Tab: coming in, the focus goes to its chosen member; going on, it
 * leaves from the group's end, so Tab skips the other members.
 */
function onGroupTab(event: KeyEvent, members: HTMLElement[]): void {
  const edge = event.shiftKey ? members[0] : members[members.length - 1];
  // the browser moves on from the focused element once the handlers have run
  if (edge !== undefined && edge !== event.currentTarget) {
    edge.focus();
  }
}

function onGroupFocus(event: FocusEvent, role: string): void {
  // in the browser the event carries the page's own focus event
  const native: object = event.nativeEvent;
  const target = 'target' in native ? native.target : undefined;
  const from = 'relatedTarget' in native ? native.relatedTarget : undefined;
  // a tap focuses what it taps; only the keyboard's focus is led to the chosen member
  if (!(target instanceof HTMLElement) || !target.matches(':focus-visible')) {
    return;
  }
  const members = groupOf(target, role);
  if (from instanceof Node && members.some((member) => member.contains(from))) {
    return;
  }
  const chosen = members.find((member) => member.getAttribute(CHOSEN[role]!) === 'true');
  if (chosen !== undefined && chosen !== target) {
    chosen.focus();
  }
}

/**
 * The keys react-native-web leaves out for a role: Enter on links, Space on switches, check
 * boxes, radios and tabs, and the arrows between the radios of a group (the choice follows
 * the focus) and the tabs of a tab list (Enter or Space then picks the tab), each group one
 * stop of Tab.
 */
export function pressableKeyProps(
  role: string | undefined,
  { onPress, disabled }: Pick<PressableProps, 'onPress' | 'disabled'>,
): { onKeyDown?: (event: KeyEvent) => void; onFocus?: (event: FocusEvent) => void } {
  if (disabled || !onPress || role === undefined || !KEYED_ROLES.has(role)) {
    return {};
  }
  const grouped = GROUP_ROLE[role] !== undefined;
  return {
    onKeyDown: (event: KeyEvent) => {
      const target = event.currentTarget;
      if (event.defaultPrevented || event.target !== target) {
        return;
      }
      if (event.key === 'Tab' && grouped) {
        onGroupTab(event, groupOf(target, role));
        return;
      }
      const action = keyActionOf(role, event.key);
      if (action === undefined) {
        return;
      }
      if (action === 'press') {
        event.preventDefault();
        if (!event.repeat) {
          // the element's own click: react-native-web turns it into the press, with its event
          target.click();
        }
        return;
      }
      const member = moveInGroup(groupOf(target, role), target, action);
      if (member !== undefined) {
        event.preventDefault();
        member.focus();
        if (role === 'radio') {
          member.click();
        }
      }
    },
    ...(grouped ? { onFocus: (event: FocusEvent) => onGroupFocus(event, role) } : {}),
  };
}
