/*
 * Lays out a product's documents as one horizontally scrolling row, each entry drawn only if its
 * data is there. Apart from the energy label, which is an image, every entry is a chip that pairs
 * an icon and a label with a function drawing the window's content. That function runs when the
 * window is open, so the chart, the lists and the sheet cost nothing until their chip is pressed.
 * The order in the markup is the order on screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../core/styles/colors';
import { images } from '../../core/styles/images';
import type {
  AssociatedEntity,
  EnergyEfficiencyClass,
  ProductAttachments,
} from '../header/ProductDetailItem';
import { productDetailStrings } from '../header/productDetailStrings';
import { ProductVariationChart } from '../priceTrend/ProductVariationChart';
import { AttachmentButton } from './AttachmentButton';
import { attachmentsStrings } from './attachmentsStrings';
import { EnergyEfficiencyClassImage } from './EnergyEfficiencyClassImage';
import { ManualsList } from './ManualsList';
import { MedicationPackageInsert } from './MedicationPackageInsert';
import { MedicationPackageInserts } from './MedicationPackageInserts';
import { Sheet } from './Sheet';

export interface AttachmentsButtonsProps {
  attachments?: ProductAttachments;
  /** the variation whose price chart is offered; no chart without it */
  fpn?: string;
  /** the product or variation name */
  name: string;
  /**
   * Passed on to the price chart and used nowhere else here, so it has no effect without an fpn.
   */
  associatedEntity?: AssociatedEntity;
  energyEfficiencyClass?: EnergyEfficiencyClass;
}

/**
 * One shared empty object stands in for absent attachments: its fields all read as undefined, so
 * the checks below drop every document chip. It must not be changed, as all strips without
 * attachments use it.
 */
const NO_ATTACHMENTS: ProductAttachments = {};
/**
 * `as const` keeps the percentages as literal types; widened to string they wouldn't fit the width
 * and height of a ViewStyle.
 */
const SHEET_WINDOW = { width: '90%', height: '60%' } as const;
// the chart fills what it is given, so its window takes the whole of its bounds
const CHART_WINDOW = SHEET_WINDOW;

/** The strip of a product page's documents: energy label, price chart, manuals, sheet, leaflets. */
export function AttachmentsButtons({
  attachments = NO_ATTACHMENTS,
  fpn,
  name,
  associatedEntity,
  energyEfficiencyClass,
}: AttachmentsButtonsProps) {
  // The default above covers undefined only, so a null `attachments` would throw here.
  const { manuals, sheet, medicationPackageInsert, medicationPackageInserts } = attachments;
  // Lists and texts follow different rules. An array counts as present even when empty, so
  // `manuals: []` still draws its chip, while a leaflet text of '' draws none. The single text and
  // the list of leaflets are checked apart and share a chip label, so a product with both gets two
  // chips of the same name.
  return (
    <View style={styles.strip}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {energyEfficiencyClass ? (
          <EnergyEfficiencyClassImage
            imageUrl={energyEfficiencyClass.imageUrl}
            label={`${attachmentsStrings.energyEfficiencyClass} ${energyEfficiencyClass.id}`}
          />
        ) : null}
        {fpn ? (
          <AttachmentButton
            icon={images.chart}
            label={productDetailStrings.chart}
            modalStyle={CHART_WINDOW}
            content={({ closeModal }) => (
              <ProductVariationChart
                fpn={fpn}
                name={name}
                associatedEntity={associatedEntity}
                closeModal={closeModal}
              />
            )}
          />
        ) : null}
        {Array.isArray(manuals) ? (
          <AttachmentButton
            icon={images.manual}
            label={productDetailStrings.manuals}
            contentTitle={productDetailStrings.downloadManual}
            content={() => <ManualsList manuals={manuals} />}
          />
        ) : null}
        {Array.isArray(sheet) ? (
          <AttachmentButton
            icon={images.sheet}
            label={productDetailStrings.sheet}
            contentTitle={productDetailStrings.tecnicalSheet}
            modalStyle={SHEET_WINDOW}
            content={() => <Sheet sheet={sheet} />}
          />
        ) : null}
        {typeof medicationPackageInsert === 'string' && medicationPackageInsert !== '' ? (
          <AttachmentButton
            icon={images.manual}
            label={productDetailStrings.medicationPackageInserts}
            contentTitle={productDetailStrings.medicationPackageInsert}
            content={() => <MedicationPackageInsert text={medicationPackageInsert} />}
          />
        ) : null}
        {Array.isArray(medicationPackageInserts) ? (
          <AttachmentButton
            icon={images.manual}
            label={productDetailStrings.medicationPackageInserts}
            contentTitle={productDetailStrings.medicationPackageInserts}
            content={() => <MedicationPackageInserts inserts={medicationPackageInserts} />}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The row pads only its left side: each chip brings a right margin of 8, which spaces it from the
 * next and leaves the same gap after the last.
 */
const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', backgroundColor: colors.lightBlue, paddingVertical: 8 },
  row: { paddingLeft: 8, alignItems: 'center' },
});
