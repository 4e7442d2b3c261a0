import type { AddHardwareBackListener } from './hardwareBackTypes';

/** A browser has no back button of the phone's kind: nothing to listen for. */
export const addHardwareBackListener: AddHardwareBackListener = () => ({ remove() {} });
