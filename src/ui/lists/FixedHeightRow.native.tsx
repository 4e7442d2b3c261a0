import React from 'react';

export interface FixedHeightRowProps {
  /** the row's height, as the list was told it */
  height: number;
  children: React.ReactNode;
}

/** A content row of a known height; the phone's list draws it as it is. */
export function FixedHeightRow({ children }: FixedHeightRowProps) {
  return <>{children}</>;
}
