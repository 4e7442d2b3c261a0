import { AlertStatus } from './AlertStatus';
import type { PriceAlert } from './PriceAlert';

/** A new active alert built in the app; the server's record brings its id. */
export function createAlert(targetPrice: number, includeShipping: boolean): PriceAlert {
  const now = new Date().toISOString();
  return {
    createdAt: now,
    updatedAt: now,
    status: AlertStatus.PENDING,
    targetPrice,
    includeShipping,
  };
}
