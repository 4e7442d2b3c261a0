const DEFAULT_NUM_TO_RENDER = 10;

/**
 * How many chips the row renders at first. Chips have no fixed width, so the list can
 * only scroll to one it has rendered: the selected chip must be among the first.
 */
export function getInitialNumToRender(selectedIndex?: number | null): number {
  return typeof selectedIndex === 'number' && selectedIndex !== 0
    ? Math.max(DEFAULT_NUM_TO_RENDER, selectedIndex + 1)
    : DEFAULT_NUM_TO_RENDER;
}
