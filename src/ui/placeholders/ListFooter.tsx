import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';

export interface ListFooterProps {
  isLoading?: boolean;
}

/** The footer of lists that load more pages; it keeps its room while idle. */
export function ListFooter({ isLoading = false }: ListFooterProps) {
  return (
    <View style={styles.container}>
      <LoadingSpinner animating={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 16 },
});
