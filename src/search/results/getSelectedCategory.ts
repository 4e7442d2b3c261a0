import type { OffersCategory } from './OffersCategory';

/** The category in use, else that of the first offer, else the first category. */
export function getSelectedCategory(
  categories: OffersCategory[],
  categoryId: string | number | undefined,
  offers: { categoryId?: unknown }[] | undefined,
): OffersCategory | undefined {
  return (
    categories.find(({ id }) => id === categoryId) ??
    (offers && offers.length > 0
      ? categories.find(({ id }) => id === offers[0].categoryId)
      : undefined) ??
    categories[0]
  );
}
