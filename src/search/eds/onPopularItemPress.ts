import { ScreenNames } from '../../core/navigation/ScreenNames';
import type { AppNavigation } from '../../core/navigation/useNavigation';
import { isVariation } from '../../home/populars/isVariation';
import type { EdsPopularItem } from './EdsMeta';

/** Opens a popular item's page on the current stack: the variation's, else the product's. */
export function onPopularItemPress(
  item: EdsPopularItem,
  navigation: Pick<AppNavigation, 'push'>,
): void {
  if (isVariation(item)) {
    navigation.push(ScreenNames.ProductVariationDetailScreen, { fpn: item.fpn });
  } else {
    navigation.push(ScreenNames.ProductDetailScreen, { puid: item.puid });
  }
}
