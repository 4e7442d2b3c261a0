import { select } from '../../core/styles/platformHelpers';

/** The partner id of the flyers' offer requests (not the one of other offer requests). */
export function getFlyerPartnerId(): string {
  return select({ android: 'zuvoruzodirudidodudazirur', ios: 'ruvavezadazedarivodod' }) ?? '';
}
