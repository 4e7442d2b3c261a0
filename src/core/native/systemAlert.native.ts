/*
 * Hands the alert's four arguments unchanged to React Native's own Alert.
 */
import { Alert } from 'react-native';
import type { ShowSystemAlert } from './systemAlertTypes';

export const showSystemAlert: ShowSystemAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
