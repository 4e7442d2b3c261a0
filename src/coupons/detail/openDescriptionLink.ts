import { openSystemUrl } from '../../core/native/openSystemUrl';
import { showOpenLinkErrorAlert } from '../../core/native/showOpenLinkErrorAlert';

/** A link the shopper pressed in a description: web pages, mail and calls, outside the app. */
export function openDescriptionLink(href: string): void {
  openSystemUrl(href, ['web', 'mail', 'call']).catch(() => showOpenLinkErrorAlert());
}
