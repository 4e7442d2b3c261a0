import { formatLocaleIT } from '../../../core/format/formatLocaleIT';

/** A merchant's number of reviews as shown in brackets; a count the API did not send is 0. */
export function formatReviewsCount(count: number): string {
  return `(${formatLocaleIT(Number.isFinite(count) ? count : 0)})`;
}
