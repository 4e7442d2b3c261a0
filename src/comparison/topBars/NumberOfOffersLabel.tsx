/*
 * Joins an Italian-formatted count with a singular or plural text, both of which the caller can
 * replace.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { formatLocaleIT } from '../../core/format/formatLocaleIT';
import { typography } from '../../core/styles/typography';
import { Text } from '../../ui/Text';

export interface NumberOfOffersLabelProps {
  total?: number;
  singleString?: string;
  pluralString?: string;
}

/** "1 offerta in", "1.234 offerte in": the defaults leave room for a category name after it. */
export function NumberOfOffersLabel({
  total,
  singleString = appStrings.offerIn,
  pluralString = appStrings.offersIn,
}: NumberOfOffersLabelProps) {
  // An undefined total leaves the number out and takes the plural, whereas 0 is a known total and
  // is printed.
  const count = total === undefined ? '' : formatLocaleIT(total);
  return <Text style={styles.text}>{`${count} ${total === 1 ? singleString : pluralString}`}</Text>;
}

const styles = StyleSheet.create({
  text: typography.text14,
});
