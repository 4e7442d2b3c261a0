/*
 * Hands out the phone's own history module directly, with no wrapper.
 */
import { NativeModules } from 'react-native';
import type { HistoryModule } from './HistoryTypes';

export const History: HistoryModule = NativeModules.History;
