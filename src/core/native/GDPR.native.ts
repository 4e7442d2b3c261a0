import { NativeModules } from 'react-native';
import type { GDPRModule } from './GDPRTypes';

export const GDPR: GDPRModule = NativeModules.GDPR;
