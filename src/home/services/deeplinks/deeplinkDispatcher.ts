import { credentialsStore } from '../../../core/credentials/credentialsStore';
import { TabsStacks } from '../../../core/navigation/Stacks';
import type { DeeplinkContext, DeeplinkHandler } from './DeeplinkTypes';
import { getAvailableDeeplinks } from './getAvailableDeeplinks';
import { ParsedUrl } from './ParsedUrl';

function getWorkingDeeplink(url: ParsedUrl): DeeplinkHandler | undefined {
  return getAvailableDeeplinks().find((handler) => handler.canHandle(url));
}

/** The one way in for links from the system, from home banners and from push openings. */
export const deeplinkDispatcher = {
  canHandle: ({ url }: { url: string | null | undefined }): boolean =>
    getWorkingDeeplink(new ParsedUrl(url)) !== undefined,

  /** Brings the Home tab to the front, then lets the first accepting handler act. */
  handle(context: DeeplinkContext<string | null | undefined>): void {
    const url = new ParsedUrl(context.url);
    context.navigation.navigate(TabsStacks.Home);
    const handler = getWorkingDeeplink(url);
    handler?.handle({
      ...context,
      url,
      setCredentials: context.setCredentials ?? credentialsStore.getState().actions.setCredentials,
    });
  },
};
