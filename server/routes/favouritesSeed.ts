import { seedFavourites } from '../fixtures/seededFavourites';
import { TEST_USER_EMAIL } from '../fixtures/users';
import type { Route } from '../Route';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Fills the test user's favourites with one of each kind of card (alerts pending, reached and
 * risen again, withdrawn offer and variation). `avoidPuids` keeps some products free to add.
 */
export const favouritesSeedRoutes: Route[] = [
  {
    method: 'POST',
    path: '/__control/seed-favourites',
    handle: ({ state, body }) => {
      const avoid = isRecord(body) && Array.isArray(body.avoidPuids) ? body.avoidPuids : [];
      const list = seedFavourites(
        state.catalogue,
        state.favourites,
        TEST_USER_EMAIL,
        avoid.filter((puid): puid is string => typeof puid === 'string'),
      );
      return { status: 200, body: { favourites: list } };
    },
  },
];
