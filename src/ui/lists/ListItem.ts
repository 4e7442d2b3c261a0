import type React from 'react';

/** One prepared row of a list with headers. */
export interface ListItem {
  /** what the row draws */
  component?: React.ReactNode;
  /** the row's key; content rows use their record's id */
  id?: string;
  /** fixed height in points; 0 when the row sizes itself */
  height: number;
  /** the sum of the heights of the rows before it, set when the rows are put together */
  offset?: number;
}

/** Stands for every header or status row that a list is not given. */
export const EMPTY_LIST_ITEM: ListItem = Object.freeze({
  component: undefined,
  id: undefined,
  height: 0,
});
