import type { ReactElement } from 'react';

/** One entry of the home page's list; its position is its key, so its state stays with it. */
export interface HomeSection {
  component: ReactElement;
  /** the position in the list, 0 to 10 */
  id: number;
}
