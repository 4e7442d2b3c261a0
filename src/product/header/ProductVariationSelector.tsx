import React, { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { replaceScreen } from '../../core/navigation/navigationRef';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { SelectorModal } from '../../ui/modals/SelectorModal';
import type { Product, ProductVariationEntry } from './ProductDetailItem';
import { productDetailStrings } from './productDetailStrings';
import { ProductOrVariationTitle } from './ProductOrVariationTitle';
import { ProductVariationSelectorButton } from './ProductVariationSelectorButton';
import { ProductVariationSelectorCarouselItem } from './ProductVariationSelectorCarouselItem';

export interface ProductVariationSelectorProps {
  /** the page's variations, in the order to show */
  variations: readonly ProductVariationEntry[];
  /** the page's variation; absent on a product page */
  fpn?: string;
  /** the whole product; without it the sheet has no card leading back to the product */
  product?: Product;
}

const keyOfVariation = (variation: ProductVariationEntry) => variation.fpn;

/**
 * Moves between a product and its variations. A pick replaces the page without animation,
 * so back still leads to where the user came from; the new page starts with the default
 * sort and no filters.
 */
export function ProductVariationSelector({
  variations,
  fpn,
  product,
}: ProductVariationSelectorProps) {
  const [visible, setVisible] = useState(false);
  const selectedIndex =
    fpn === undefined ? -1 : variations.findIndex((variation) => variation.fpn === fpn);

  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);

  const pickVariation = useCallback(
    (variation: ProductVariationEntry) => {
      setVisible(false);
      if (variation.fpn !== fpn) {
        replaceScreen(ScreenNames.ProductVariationDetailScreen, {
          fpn: variation.fpn,
          screenTitle: variation.name,
          disableAnimation: true,
        });
      }
    },
    [fpn],
  );

  const pickProduct = useCallback(() => {
    setVisible(false);
    // only a variation page has somewhere to go back to
    if (fpn !== undefined && product) {
      replaceScreen(ScreenNames.ProductDetailScreen, {
        puid: product.puid,
        screenTitle: product.name,
        disableAnimation: true,
      });
    }
  }, [fpn, product]);

  const renderVariation = useCallback<ListRenderItem<ProductVariationEntry>>(
    ({ item, index }) => (
      <ProductVariationSelectorCarouselItem
        title={item.version}
        priceFrom={item.price}
        image={item.image}
        selected={index === selectedIndex}
        onPress={() => pickVariation(item)}
      />
    ),
    [selectedIndex, pickVariation],
  );

  return (
    <>
      <ProductVariationSelectorButton
        variations={variations}
        selectedVariationIndex={selectedIndex}
        onPress={open}
      />
      <SelectorModal<ProductVariationEntry>
        visible={visible}
        onModalRequestClose={close}
        items={variations}
        selectedItemIndex={selectedIndex}
        renderItem={renderVariation}
        keyExtractor={keyOfVariation}
        Title={
          <ProductOrVariationTitle selectedVariationIndex={selectedIndex} variations={variations} />
        }
        HeaderItem={
          product ? (
            <ProductVariationSelectorCarouselItem
              title={productDetailStrings.allVariations}
              priceFrom={product.price}
              image={product.image}
              selected={selectedIndex < 0}
              onPress={pickProduct}
            />
          ) : undefined
        }
      />
    </>
  );
}
