import { appStrings } from '../appStrings';
import { Stacks, TabsStacks } from './Stacks';

/** The title each drawn screen shows in its app bar, by route key. */
const titles = new Map<string, string>();
/** The route names of navigators: the tabs and the modal stacks, not screens. */
const NAVIGATORS = new Set<string>([...Object.values(Stacks), ...Object.values(TabsStacks)]);
/** The page's title now. */
let shown: string = appStrings.vevired;

export function setScreenTitle(routeKey: string, title: string): void {
  titles.set(routeKey, title);
}

/** Forgets the title, unless the screen has drawn another one since. */
export function deleteScreenTitle(routeKey: string, title: string): void {
  if (titles.get(routeKey) === title) {
    titles.delete(routeKey);
  }
}

/** Records the page's title set by a screen that showed its own. */
export function showScreenTitle(title: string): void {
  shown = title;
}

/**
 * The page's title for the shown route: its app-bar title, or the service's name (Home's).
 * A navigator as the shown route has not drawn its first screen yet: the title stays until
 * that screen names the page.
 */
export function documentTitleOf(route: { key: string; name: string } | undefined): string {
  if (route !== undefined && NAVIGATORS.has(route.name)) {
    return shown;
  }
  shown = (route === undefined ? undefined : titles.get(route.key)) ?? appStrings.vevired;
  return shown;
}
