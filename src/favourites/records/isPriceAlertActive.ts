import { AlertStatus } from './AlertStatus';
import type { PriceAlert } from './PriceAlert';

/** An alert that waits for the price to reach its target. */
export function isPriceAlertActive(alert: PriceAlert | null | undefined): boolean {
  return alert?.status === AlertStatus.PENDING;
}
