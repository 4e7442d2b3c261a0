/*
 * Fills the text column of BaseAutocompleteItem with one styled string and passes all other props
 * on, so pressing, picture and cross behave as they do there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { typography } from '../../core/styles/typography';
import { Text } from '../Text';
import { BaseAutocompleteItem, type BaseAutocompleteItemProps } from './BaseAutocompleteItem';

/**
 * children is left out because the text takes that slot.
 */
export type AutocompleteItemProps = Omit<BaseAutocompleteItemProps, 'children'> & {
  text: string;
};

/** A suggestion row whose content is one text. */
export function AutocompleteItem({ text, ...rest }: AutocompleteItemProps) {
  return (
    <BaseAutocompleteItem {...rest}>
      <Text style={styles.text}>{text}</Text>
    </BaseAutocompleteItem>
  );
}

const styles = StyleSheet.create({
  text: typography.text14,
});
