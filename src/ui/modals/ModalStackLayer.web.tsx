import React, { useEffect, useRef } from 'react';
import { holdFocus } from '../../core/native/focusHold.web';
import type { ModalStackLayerProps } from './ModalStackLayerProps';

/**
 * A full-screen modal stack in the browser: it takes the focus when it opens, keeps Tab
 * inside, closes on Escape and hands the focus back to the control that opened it.
 */
export function ModalStackLayer({ onClose, children }: ModalStackLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);
  useEffect(() => {
    const node = layer.current;
    return node ? holdFocus(node, { onEscape: () => close.current() }) : undefined;
  }, []);
  return (
    <div ref={layer} style={fill}>
      {children}
    </div>
  );
}

// laid out as react-native-web lays out a View that fills its parent
const fill: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: 1,
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
};
