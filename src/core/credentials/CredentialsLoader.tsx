import React, { useEffect } from 'react';
import { credentialsStore } from './credentialsStore';

/** Loads the stored credentials once when first shown; renders its children at once. */
export function CredentialsLoader({ children }: { children?: React.ReactNode }) {
  useEffect(() => {
    // a storage failure leaves the user signed out; there is nobody to tell
    credentialsStore
      .getState()
      .actions.loadCredentials()
      .catch(() => {});
  }, []);
  return <>{children}</>;
}
