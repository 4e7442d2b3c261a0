import React, { useEffect, type ComponentType } from 'react';
import { useSnackbar } from '../../ui/snackbar/useSnackbar';
import { flyersStrings } from '../flyersStrings';
import { useLocation } from './locationStore';

/** Tells the shopper that flyers are being looked for around them, once per fetch. */
export function withLocationSnackbar<P extends object>(Wrapped: ComponentType<P>) {
  function LocationSnackbar(props: P) {
    const [{ loading }] = useLocation();
    const { showMessage } = useSnackbar();

    useEffect(() => {
      if (loading) {
        showMessage(flyersStrings.locationSnackbarMessage);
      }
    }, [loading, showMessage]);

    return <Wrapped {...props} />;
  }
  return LocationSnackbar;
}
