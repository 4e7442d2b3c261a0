import { select } from '../styles/platformHelpers';

/** The partner id of offer, clickout, review and special-events requests. */
export function getPartnerId(): string | null {
  return select({
    android: 'didazevavazurivi',
    ipad: 'vuvorazuvevov',
    iphone: 'zovadizurezirar',
  });
}
