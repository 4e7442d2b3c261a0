import type { Credentials } from '../../../core/credentials/Credentials';
import type { AppEmitter } from '../../../core/events/createEmitter';
import type { LinkedScreenArgs } from '../../../core/navigation/ParamList';
import type { Stacks, TabStackName } from '../../../core/navigation/Stacks';
import type { ParsedUrl } from './ParsedUrl';

/** What handlers do with the home screen's navigation. */
export interface DeeplinkNavigation {
  /** a tab */
  navigate(name: TabStackName): void;
  /** a route on the Home tab's stack, with the parameters the link gave */
  push(...args: LinkedScreenArgs): void;
  /** back to the home page */
  popToTop(): void;
  /** back to the tabs, closing any modal stack above them */
  popTo(name: typeof Stacks.Tabs): void;
}

/** One dispatch of a link; `U` is the text at the dispatcher, the parsed link at a handler. */
export interface DeeplinkContext<U = ParsedUrl> {
  url: U;
  navigation: DeeplinkNavigation;
  eventEmitter?: AppEmitter;
  setCredentials?: (credentials: Credentials) => Promise<void>;
  /** a push opening's other data fields; no handler reads them */
  [field: string]: unknown;
}

/** A handler always gets a credentials setter: the caller's or the store's own. */
export type HandlerContext = DeeplinkContext & {
  setCredentials: (credentials: Credentials) => Promise<void>;
};

export interface DeeplinkHandler {
  canHandle(url: ParsedUrl): boolean;
  handle(context: HandlerContext): void;
}
