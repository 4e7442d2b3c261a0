import { ScreenType } from '../../core/navigation/ScreenType';

/**
 * Whether a detail page shows a whole product rather than one of its variations. Only the
 * page type decides; the item is taken for the callers' convenience and not looked at.
 */
export function isProductDetail(_item: unknown, screenType: string | undefined): boolean {
  return screenType === ScreenType.PRODUCT;
}
