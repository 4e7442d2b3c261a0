import React from 'react';
import { StyleSheet } from 'react-native';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';

export interface CharacterCounterProps {
  value: string;
  maxLength: number;
}

/** "12/1000": the characters typed (UTF-16 code units, as the field counts them) and the limit. */
export function CharacterCounter({ value, maxLength }: CharacterCounterProps) {
  return <Text style={styles.counter}>{`${value.length}/${maxLength}`}</Text>;
}

const styles = StyleSheet.create({
  counter: { ...typography.text10, marginRight: 16 },
});
