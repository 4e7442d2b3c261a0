import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { deviceIsTablet } from '../../core/styles/deviceClass';
import type { FieldPosition } from '../../ui/inputs/MaterialTextInput';
import { ScrollViewWithSafeArea } from '../../ui/placeholders/ScrollViewWithSafeArea';

const MAX_FORM_WIDTH = 504;

/** Brings a focused field's top edge to the top of the form's scroll view. */
export function useScrollToField() {
  const scrollRef = useRef<ScrollView>(null);
  const scrollToField = useCallback(({ y }: FieldPosition) => {
    scrollRef.current?.scrollTo({ y, animated: true });
  }, []);
  return { scrollRef, scrollToField };
}

/**
 * The white, centred column of the account forms, at most 504 wide, lower on tablets; its
 * buttons take taps while the keyboard is open.
 */
export function FormScrollView({
  children,
  scrollRef,
  withSafeArea = true,
}: {
  children: React.ReactNode;
  scrollRef?: React.Ref<ScrollView>;
  withSafeArea?: boolean;
}) {
  const Scroll = withSafeArea ? ScrollViewWithSafeArea : ScrollView;
  return (
    <Scroll
      ref={scrollRef}
      style={styles.scroll}
      contentContainerStyle={[styles.content, deviceIsTablet() ? styles.tablet : null]}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.column}>{children}</View>
    </Scroll>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingTop: 16 },
  tablet: { paddingTop: 48 },
  column: { width: '100%', maxWidth: MAX_FORM_WIDTH, paddingHorizontal: 16 },
});
