/*
 * Decides once whether the page shows a product or a variation, and draws the title, the review
 * target and the selected variation from that choice. The title goes up to the app bar through an
 * effect, while the rest is laid out as a centred column from gallery to action buttons. Favourite
 * and alert handling comes from one hook, whose handlers go to the two buttons and whose modal is
 * rendered at the end of the column.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { pushScreen } from '../../core/navigation/navigationRef';
import { ScreenNames } from '../../core/navigation/ScreenNames';
import { colors } from '../../core/styles/colors';
import { ProductDetailAlertButton } from '../../favourites/productDetail/ProductDetailAlertButton';
import { ProductDetailFavouriteButton } from '../../favourites/productDetail/ProductDetailFavouriteButton';
import { useProductDetailFavouriteActions } from '../../favourites/productDetail/useProductDetailFavouriteActions';
import type { SetAppBarState } from '../../ui/appBars/withAppBarComponent';
import { AttachmentsButtons } from '../attachments/AttachmentsButtons';
import { ImageGallery } from '../gallery/ImageGallery';
import { OffersListShareButton } from '../../comparison/share/OffersListShareButton';
import type { ShareParams } from '../../comparison/share/ShareParams';
import { isProductDetail } from '../topBars/isProductDetail';
import { ActionButtonsContainer } from '../../comparison/header/ActionButtonsContainer';
import { AssociatedEntityButton } from './AssociatedEntityButton';
import { getFpn } from './getFpn';
import type { ProductDetailItem } from './ProductDetailItem';
import { ProductReviewsRating } from './ProductReviewsRating';
import { ProductVariationSelector } from './ProductVariationSelector';

export interface ProductDetailProps {
  item: ProductDetailItem;
  /** absent: the share button is disabled */
  shareParams?: ShareParams;
  /**
   * An effect dependency: pass a stable function, because a new one on each render would send the
   * title again each time.
   */
  setAppBarState: SetAppBarState;
  /** the page type the API reported: "product", "variation" or "fprezzo" */
  screenType: string;
}

/**
 * The header above the offers of a product or variation page. It names the page in the app
 * bar and shows what the item holds; a piece whose data the answer lacks is left out, so an
 * incomplete answer still shows the rest.
 */
export function ProductDetail({
  item,
  shareParams,
  setAppBarState,
  screenType,
}: ProductDetailProps) {
  // All of these except the item itself can be undefined, so each use below has a guard, a
  // fallback or a child that accepts undefined.
  const { gallery, reviewsStats, variations, product, variation, associatedEntity } = item;
  const isProductPage = isProductDetail(item, screenType);
  // There is no fallback from one to the other: a variation page without `variation` has no title,
  // even when its parent product has a name.
  const title = isProductPage ? product?.name : variation?.name;

  // Runs after the render is committed, since it updates state outside this component. Depending
  // on the title string rather than on `item` means that a fresh item with the same name does not
  // set it again.
  useEffect(() => {
    // without a name the app bar keeps the title the page was opened with
    if (title !== undefined) {
      setAppBarState({ screenTitle: title });
    }
  }, [title, setAppBarState]);

  const { onFavouriteButtonPress, onAlertButtonPress, priceAlertModal } =
    useProductDetailFavouriteActions();

  // At most one of the two ids is set, so a variation page with a parent product still opens the
  // variation's reviews. Being plain strings, they also keep openReviews stable when an equal item
  // arrives as a new object.
  const reviewsPuid = isProductPage ? product?.puid : undefined;
  const reviewsFpn = isProductPage ? undefined : variation?.fpn;
  // With product p-100 on a product page this pushes ProductReviewsScreen; with variation v-2 on a
  // variation page, ProductVariationReviewsScreen. With neither id a press does nothing, though
  // the stars may still show.
  const openReviews = useCallback(() => {
    if (reviewsPuid) {
      pushScreen(ScreenNames.ProductReviewsScreen, { puid: reviewsPuid });
    } else if (reviewsFpn) {
      pushScreen(ScreenNames.ProductVariationReviewsScreen, { fpn: reviewsFpn });
    }
  }, [reviewsPuid, reviewsFpn]);

  // Stars need a count above 0 and the selector needs at least two variations. A missing gallery
  // becomes an empty list and a missing title an empty name, so the children that take them get a
  // defined value.
  return (
    <View style={styles.column}>
      <ImageGallery gallery={gallery ?? []} />
      {reviewsStats && reviewsStats.count > 0 ? (
        <View style={styles.reviews}>
          <ProductReviewsRating
            rating={reviewsStats.average}
            count={reviewsStats.count}
            onPress={openReviews}
          />
        </View>
      ) : null}
      {variations && variations.length > 1 ? (
        <View style={styles.selector}>
          <ProductVariationSelector
            variations={variations}
            product={product}
            fpn={isProductPage ? undefined : variation?.fpn}
          />
        </View>
      ) : null}
      {associatedEntity ? <AssociatedEntityButton associatedEntity={associatedEntity} /> : null}
      <AttachmentsButtons
        attachments={item.attachments}
        fpn={getFpn(screenType, variations, variation)}
        name={title ?? ''}
        associatedEntity={associatedEntity}
        energyEfficiencyClass={item.energyEfficiencyClass}
      />
      <ActionButtonsContainer>
        <OffersListShareButton shareParams={shareParams} />
        <ProductDetailFavouriteButton
          variation={variation}
          variations={variations}
          screenType={screenType}
          onFavouriteButtonPress={onFavouriteButtonPress}
        />
        <ProductDetailAlertButton
          variation={variation}
          variations={variations}
          screenType={screenType}
          onAlertButtonPress={onAlertButtonPress}
        />
      </ActionButtonsContainer>
      {priceAlertModal}
    </View>
  );
}

/**
 * The bottom margins belong to wrappers that are rendered only together with their content, so an
 * omitted piece leaves no gap.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', backgroundColor: colors.white },
  reviews: { marginBottom: 12 },
  selector: { marginBottom: 16 },
});
