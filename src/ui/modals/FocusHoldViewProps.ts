import type React from 'react';

export interface FocusHoldViewProps {
  /** what Escape does while the view holds the focus; absent, Escape does nothing */
  onEscape?: () => void;
  /**
   * what the window shows (its page); when it changes and the focused control went with the
   * old content, the new content's first control takes the focus. Absent: leave the focus.
   */
  contentKey?: string | number;
  children: React.ReactNode;
}
