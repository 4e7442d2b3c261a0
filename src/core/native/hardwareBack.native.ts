/*
 * Passes the handler to React Native's BackHandler and returns its subscription.
 */
import { BackHandler } from 'react-native';
import type { AddHardwareBackListener } from './hardwareBackTypes';

export const addHardwareBackListener: AddHardwareBackListener = (handler) =>
  BackHandler.addEventListener('hardwareBackPress', handler);
