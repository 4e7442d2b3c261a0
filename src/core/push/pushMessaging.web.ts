import { exposeToPage } from '../pageHooks';
import { storage } from '../native/storage';
import { createWebPushMessaging } from './createWebPushMessaging';
import type { PushMessaging } from './PushMessagingTypes';

/** A version 4 UUID; pages outside a secure context have no randomUUID but have getRandomValues. */
function newRandomId(): string {
  if (typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID();
  }
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join('-');
}

const webPushMessaging = createWebPushMessaging(storage, newRandomId);

// a browser test opens a message as a tapped notification would:
// window.__vevired.push.open({ deeplink: 'https://…/openinapp?target=product&puid=p-1012' })
exposeToPage('push', webPushMessaging.openings);

export const pushMessaging: PushMessaging = webPushMessaging;
