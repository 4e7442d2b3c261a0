import { Share } from 'react-native';
import type { OpenShareSheet } from './shareSheetTypes';

// Android always reports "shared"; only iOS tells a dismissal apart.
export const openShareSheet: OpenShareSheet = async ({ title, message, subject }) => {
  try {
    const { action } = await Share.share({ title, message }, { subject });
    return action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'failed';
  }
};
