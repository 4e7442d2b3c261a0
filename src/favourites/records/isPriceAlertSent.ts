import { AlertStatus } from './AlertStatus';
import type { PriceAlert } from './PriceAlert';

/** An alert whose target was reached; it is no longer active. */
export function isPriceAlertSent(alert: PriceAlert | null | undefined): boolean {
  return alert?.status === AlertStatus.SENT;
}
