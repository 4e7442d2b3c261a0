import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { appStrings } from '../../core/appStrings';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import { typography } from '../../core/styles/typography';
import { AcceptButton } from '../../ui/rationale/AcceptButton';
import { CancelButton } from '../../ui/rationale/CancelButton';
import { Rationale } from '../../ui/rationale/Rationale';
import { Text } from '../../ui/Text';

export interface BarcodeDescriptionRationaleProps {
  visible: boolean;
  onAccept: () => void;
  onDeny: () => void;
  onModalRequestClose: () => void;
}

function DescriptionItem({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.item}>
      <View style={styles.dot} />
      <Text style={styles.itemText}>
        <Text style={styles.bold}>{label}</Text> {text}
      </Text>
    </View>
  );
}

/** What the barcode search does, shown before the first scan ever. */
export function BarcodeDescriptionRationale({
  visible,
  onAccept,
  onDeny,
  onModalRequestClose,
}: BarcodeDescriptionRationaleProps) {
  return (
    <Rationale visible={visible} onModalRequestClose={onModalRequestClose}>
      <View style={styles.heading}>
        <Text style={[styles.title, styles.bold]} accessibilityRole="header">
          {appStrings.vevired}
        </Text>
        <Text style={styles.title}>{appStrings.barcodeDescriptionTitle}</Text>
      </View>
      <Image
        source={images.barcode_scanner}
        style={styles.picture}
        resizeMode="contain"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={styles.description}>
        <Text style={styles.itemText}>{appStrings.foundProductsUsingBarcodes}</Text>
        <DescriptionItem label={appStrings.allow} text={appStrings.cameraUsage} />
        <DescriptionItem label={appStrings.frame} text={appStrings.aBarcode} />
        <DescriptionItem label={appStrings.find} text={appStrings.cheaperOffers} />
      </View>
      <View style={styles.buttons}>
        <AcceptButton onAccept={onAccept} text={appStrings.scan} />
        <CancelButton onPress={onDeny} text={appStrings.dismiss} />
      </View>
    </Rationale>
  );
}

const styles = StyleSheet.create({
  // clear of the sheet's top edge where no inset pads it (Android, the tablet window)
  heading: { marginTop: 16 },
  title: { ...typography.text20, textAlign: 'center' },
  bold: typography.w700,
  // the free height between the title and the description, scaled to fit (a picture with no
  // size of its own is drawn at none)
  picture: { flex: 1, width: '90%', alignSelf: 'center', marginVertical: 8 },
  description: { maxHeight: 140, margin: 16, justifyContent: 'space-between', flexGrow: 1 },
  item: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.text, marginRight: 8 },
  itemText: typography.text16,
  // across the sheet (which centres its children), so the two buttons span it less the margins
  buttons: { alignSelf: 'stretch', gap: 8, paddingHorizontal: 16 },
});
