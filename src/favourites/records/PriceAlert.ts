import type { AlertStatus } from './AlertStatus';

/** The price alert of one favourite. */
export interface PriceAlert {
  /** the server's id; absent on an alert built in the app */
  id?: string;
  /** ISO 8601 date-time */
  createdAt: string;
  /** ISO 8601 date-time */
  updatedAt: string;
  /** other values than the table's count as neither active nor sent */
  status: AlertStatus | (string & {});
  /** euro */
  targetPrice: number;
  /** whether the target is meant with the shipping cost included */
  includeShipping: boolean;
}
