import React, { useEffect, type ComponentType } from 'react';
import { AppState } from 'react-native';
import { useNavigation } from '../navigation/useNavigation';
import type { ReloadData } from '../data/DataLoaderTypes';
import { shouldReloadData } from './shouldReloadData';

export interface ReloadOnScreenVisibleEventInputs {
  reloadData: ReloadData;
  fetchTime?: Date;
  error?: boolean;
}

/**
 * Reloads when the screen gains the focus and when the app comes back to the foreground, if
 * its data is older than `delay` milliseconds or in error (no delay: every time). The return
 * to the foreground counts also for a screen that is not shown.
 */
export function withReloadOnScreenVisibleEventWithDelay(delay?: number) {
  return function wrap<P extends object>(
    Wrapped: ComponentType<P>,
  ): ComponentType<P & ReloadOnScreenVisibleEventInputs> {
    function ReloadOnScreenVisibleEvent(props: P & ReloadOnScreenVisibleEventInputs) {
      const { reloadData, fetchTime, error } = props;
      const navigation = useNavigation();

      useEffect(() => {
        const reloadIfDue = () => {
          if (shouldReloadData(fetchTime, delay, error)) {
            reloadData();
          }
        };
        const removeFocusListener = navigation.addListener('focus', reloadIfDue);
        const appStateSubscription = AppState.addEventListener('change', (appState) => {
          if (appState === 'active') {
            reloadIfDue();
          }
        });
        return () => {
          removeFocusListener();
          appStateSubscription.remove();
        };
      }, [navigation, fetchTime, error, reloadData]);

      return <Wrapped {...props} />;
    }
    return ReloadOnScreenVisibleEvent;
  };
}
