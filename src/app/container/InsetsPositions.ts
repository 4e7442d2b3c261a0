/** The safe-area sides a route component asks its container to pad. */
export const InsetsPositions = {
  Top: 'Top',
  Bottom: 'Bottom',
  Left: 'Left',
  Right: 'Right',
} as const;

export type InsetsPosition = (typeof InsetsPositions)[keyof typeof InsetsPositions];
