/** What a key does to a control of the given role, as the role's keyboard pattern says. */
export type KeyAction = 'press' | 'next' | 'previous' | 'first' | 'last';

const ARROWS: Record<string, KeyAction> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Only the keys the browser does not already handle for the role: a `<button>` takes Enter
 * and Space itself, and every other role gets Enter from react-native-web except links.
 */
export function keyActionOf(role: string | undefined, key: string): KeyAction | undefined {
  switch (role) {
    case 'link':
      return key === 'Enter' ? 'press' : undefined;
    case 'switch':
    case 'checkbox':
      return isSpace(key) ? 'press' : undefined;
    case 'radio':
    case 'tab':
      return isSpace(key) ? 'press' : ARROWS[key];
    default:
      return undefined;
  }
}

/** The group whose members the arrows move between, by the role of its members. */
export const GROUP_ROLE: Partial<Record<string, string>> = { radio: 'radiogroup', tab: 'tablist' };
