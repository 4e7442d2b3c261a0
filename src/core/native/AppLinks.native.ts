/*
 * Passes on system links through React Native's Linking, handing listeners the bare url of each
 * event.
 */
import { Linking } from 'react-native';
import type { AppLinks } from './AppLinksTypes';

export const appLinks: AppLinks = {
  getInitialUrl: () => Linking.getInitialURL(),
  addListener(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
