import { openSystemUrl } from '../../core/native/openSystemUrl';
import { settings } from '../../core/settings';

/** Hands the service's Telegram channel to the system; nothing is said when nothing opens it. */
export function openTelegramLink(): void {
  openSystemUrl(settings.telegramChannelUrl).catch(() => {});
}
