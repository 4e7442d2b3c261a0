import type React from 'react';

export interface ModalStackLayerProps {
  /** closes the whole modal stack (its close button does the same) */
  onClose: () => void;
  children: React.ReactNode;
}
