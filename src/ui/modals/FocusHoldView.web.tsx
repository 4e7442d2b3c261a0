import React, { useEffect, useRef } from 'react';
import { holdFocus, tabbablesIn } from '../../core/native/focusHold.web';
import type { FocusHoldViewProps } from './FocusHoldViewProps';

// a column that shrinks with the window, as the window's own content would
const COLUMN: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 1,
  minHeight: 0,
};

/**
 * The content of a window that holds the focus in the browser, as the modal stacks do: the
 * focus moves into it when it shows, Tab stays inside, Escape does what the window says, and
 * the focus goes back to the control that opened it when it goes.
 */
export function FocusHoldView({ onEscape, contentKey, children }: FocusHoldViewProps) {
  const view = useRef<HTMLDivElement>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    const node = view.current;
    return node ? holdFocus(node, { onEscape: () => escape.current?.() }) : undefined;
  }, []);
  // new content (another page of the window) took the focused control away: its first
  // control takes the focus
  const shownKey = useRef(contentKey);
  useEffect(() => {
    const node = view.current;
    if (node === null || contentKey === undefined || contentKey === shownKey.current) {
      return;
    }
    shownKey.current = contentKey;
    if (!node.contains(document.activeElement)) {
      tabbablesIn(node)[0]?.focus();
    }
  }, [contentKey]);
  return (
    <div ref={view} style={COLUMN}>
      {children}
    </div>
  );
}
