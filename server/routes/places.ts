import { PLACES } from '../fixtures/places';
import { jsonError } from '../jsonError';
import type { Route } from '../Route';

const normalised = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** The places service the API relays: Italian places by the start of their name. */
export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/places/autocomplete',
    handle: ({ query }) => {
      const input = typeof query.input === 'string' ? query.input : undefined;
      if (input === undefined || query.components !== 'country:it' || query.language !== 'it') {
        return jsonError(400, 'input, components=country:it and language=it are required');
      }
      const wanted = normalised(input.trim());
      const predictions = PLACES.filter(
        ({ mainText }) => wanted !== '' && normalised(mainText).startsWith(wanted),
      ).map(({ placeId, mainText, secondaryText }) => ({
        place_id: placeId,
        description: [mainText, secondaryText].filter(Boolean).join(', '),
        structured_formatting: {
          main_text: mainText,
          ...(secondaryText ? { secondary_text: secondaryText } : {}),
        },
      }));
      return {
        status: 200,
        body: { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' },
      };
    },
  },
  {
    method: 'GET',
    path: '/places/details',
    handle: ({ query }) => {
      const place = PLACES.find(({ placeId }) => placeId === query.placeid);
      if (!place) return jsonError(404, 'unknown place');
      return {
        status: 200,
        body: {
          result: {
            name: place.mainText,
            geometry: { location: { lat: place.lat, lng: place.lng } },
          },
        },
      };
    },
  },
];
