import { permissions } from '../native/permissions';
import { storage } from '../native/storage';
import { notificationRationaleKeys } from './notificationRationaleKeys';

/**
 * Remembers that the user accepted, so the rationale never shows again whatever the system
 * answers, and shows the system request. Nothing waits for either.
 */
export function onNotificationRationaleAccept(): void {
  void storage.setBool(notificationRationaleKeys.permissionAlreadyRequested, true).catch(() => {});
  permissions.requestNotificationsPermission();
}
