// Answers of the merchant review endpoints, small and shaped as the server sends them.

export const ownReviewJson = (overrides: Record<string, unknown> = {}) => ({
  title: 'Ottimo negozio',
  createdAt: '2026-11-03T10:00:00',
  username: 'giulia.b',
  content: 'Consegna in due giorni.',
  pros: 'Prezzo',
  cons: '',
  product: 'Smartphone Aurora',
  purchasedAt: '2026-10-30T00:00:00',
  trustedProgram: false,
  rating: 5,
  ...overrides,
});

/**
 * Has no title or username because the adapter supplies both: the title from the first words of
 * the content, the name from the app's own texts.
 */
export const ravendyReviewJson = (overrides: Record<string, unknown> = {}) => ({
  createdAt: '2026-11-04T09:00:00',
  content: 'Negozio serio e spedizione veloce.',
  rating: 4,
  ...overrides,
});

/**
 * The count follows the list unless `meta` overrides it, so one review can pose as the first of
 * 25. The average and the distribution stay fixed whatever the list holds.
 */
export const pageJson = (
  data: unknown[],
  meta: { totalCount?: number; averageRating?: number; ratingDistribution?: unknown } = {},
) => ({
  data,
  meta: {
    totalCount: data.length,
    averageRating: 4.25,
    ratingDistribution: { 1: 0, 2: 0, 3: 1, 4: 0, 5: 2 },
    ...meta,
  },
});

/**
 * Every range has its own figures, so a mix-up of periods would show. An override of `ranges`
 * replaces all three.
 */
export const statsJson = (overrides: Record<string, unknown> = {}) => ({
  totalCount: 1234,
  averageRating: 4,
  ranges: {
    '30': { avg: 4.25, count: 3 },
    '90': { avg: 3.5, count: 9 },
    '365': { avg: 4.16, count: 40 },
  },
  ...overrides,
});
