import React, { useEffect, useRef } from 'react';
import { holdFocus } from '../../core/native/focusHold.web';
import type { ModalStackLayerProps } from './ModalStackLayerProps';
import { FILL_PARENT } from '../fillParent.web';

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
    <div ref={layer} style={FILL_PARENT}>
      {children}
    </div>
  );
}
