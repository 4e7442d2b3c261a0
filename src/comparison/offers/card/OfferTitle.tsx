import React from 'react';
import { StyleSheet } from 'react-native';
import { EMPTY_SPACE } from '../../../core/format/spaces';
import { typography } from '../../../core/styles/typography';
import { Text } from '../../../ui/Text';
import { MerchantCertificationType } from '../MerchantCertificationType';
import type { MerchantCertification } from '../Offer';
import { OfficialStoreBadge } from './OfficialStoreBadge';

export interface OfferTitleProps {
  title: string;
  merchantCertifications?: readonly MerchantCertification[];
  /** lines after which the title is cut */
  titleLines?: number;
}

/** The offer's title, cut after a few lines, with an official store's badge before its first word. */
export function OfferTitle({
  title,
  merchantCertifications = [],
  titleLines = 3,
}: OfferTitleProps) {
  const officialStore = merchantCertifications.find(
    ({ type }) => type === MerchantCertificationType.OFFICIAL_STORE,
  );
  return (
    <Text style={styles.title} numberOfLines={titleLines} ellipsizeMode="tail">
      {officialStore ? <OfficialStoreBadge text={officialStore.text} /> : null}
      {officialStore ? EMPTY_SPACE : null}
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.text14 },
});
