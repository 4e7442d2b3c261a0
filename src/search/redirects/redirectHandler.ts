/*
 * Turns a search redirect into a screen change. A fixed table pairs each supported kind with a
 * screen and a way to build its parameters from the redirect's text. The first entry that accepts
 * the redirect opens its screen; with no redirect, or one that no entry accepts, the search
 * results for the typed text open instead. Both paths end in pushScreenOnTabs.
 */
import type { ScreenArgs } from '../../core/navigation/ParamList';
import { ScreenNames, type ScreenName } from '../../core/navigation/ScreenNames';
import { pushScreenOnTabs, type PopToNavigation } from '../../core/navigation/navigationRef';
import { RedirectKind, type SearchRedirect } from './RedirectKind';

interface RedirectHandlerEntry {
  canHandle: (redirect: SearchRedirect) => boolean;
  handle: (redirect: SearchRedirect, navigation: PopToNavigation) => void;
}

function handlerOf(
  kind: SearchRedirect['kind'],
  screenOf: (text: string) => ScreenArgs<ScreenName>,
): RedirectHandlerEntry {
  // `handle` does not check the kind again, so `canHandle` must have accepted the redirect first;
  // otherwise its text would land under another screen's parameter name.
  return {
    canHandle: (redirect) => redirect.kind === kind,
    // no screen title: the page shows its own name once loaded
    handle: (redirect, navigation) => pushScreenOnTabs(navigation, ...screenOf(redirect.text)),
  };
}

/**
 * A REDIRECT_PRODUCT with text '123' opens ProductDetailScreen with { puid: '123' }. A kind
 * without an entry here ends at the search results.
 */
export const redirectHandlers: readonly RedirectHandlerEntry[] = [
  handlerOf(RedirectKind.REDIRECT_FPREZZO, (fpn) => [
    ScreenNames.ProductVariationDetailScreen,
    { fpn },
  ]),
  handlerOf(RedirectKind.REDIRECT_VARIATION, (fpn) => [
    ScreenNames.ProductVariationDetailScreen,
    { fpn },
  ]),
  handlerOf(RedirectKind.REDIRECT_PRODUCT, (puid) => [ScreenNames.ProductDetailScreen, { puid }]),
  handlerOf(RedirectKind.REDIRECT_EDS, (urlName) => [ScreenNames.EdsScreen, { urlName }]),
];

export const canHandleRedirect = (redirect: SearchRedirect) =>
  redirectHandlers.some((handler) => handler.canHandle(redirect));

export function openDefaultScreen(search: string, navigation: PopToNavigation): void {
  pushScreenOnTabs(navigation, ScreenNames.SearchResultsScreen, { searchText: search });
}

/** Opens what the first redirect names, or the search results for the text. */
export function handleRedirect(
  search: string,
  redirect: SearchRedirect | undefined,
  navigation: PopToNavigation,
): void {
  const handler = redirect && redirectHandlers.find((each) => each.canHandle(redirect));
  if (redirect && handler) {
    handler.handle(redirect, navigation);
  } else {
    openDefaultScreen(search, navigation);
  }
}

export const redirectHandler = { handle: handleRedirect };
