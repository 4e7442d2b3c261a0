import React from 'react';
import {
  KeyboardAvoidingView as ToolkitKeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native';

/** Keeps fields clear of the on-screen keyboard; callers choose the behaviour. */
export function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return <ToolkitKeyboardAvoidingView {...props} />;
}
