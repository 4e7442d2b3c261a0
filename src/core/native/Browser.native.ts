import { NativeModules } from 'react-native';
import type { BrowserModule } from './BrowserTypes';

export const Browser: BrowserModule = NativeModules.Browser;
