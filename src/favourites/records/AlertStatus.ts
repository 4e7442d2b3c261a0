/** The state of a price alert, in the API's own words; any other value is neither. */
export const AlertStatus = {
  /** active: waiting for the price to reach the target */
  PENDING: 'pending',
  /** the target was reached and the notice went out; the user may reactivate it */
  SENT: 'sent',
} as const;

export type AlertStatus = (typeof AlertStatus)[keyof typeof AlertStatus];
