/*
 * Checks getFavourites against a mocked HTTP client: the exact URL it asks for, the abort signal
 * it passes on, the order of the records and the answers it must reject. The tests register an
 * answer on the mock first, call the function, then read either the result or the request the mock
 * recorded.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClient } from '../../core/http/apiClient';
import { getFavourites } from './getFavourites';
import { makeFavouriteJson, makeVariationJson, MARIO } from './favouritesData.testing';

/**
 * The handlers sit on apiClient while getFavourites goes through lazyApiClient, so these tests
 * rely on both ending at the same axios instance.
 */
const mock = new MockAdapter(apiClient);

afterEach(() => mock.reset());

const sentUri = () => apiClient.getUri(mock.history.get[0]);

describe('getFavourites', () => {
  it('asks for both types with alerts, identifying the user in the query', async () => {
    mock.onGet('/v2/favourites').reply(200, { data: [] });

    await getFavourites(MARIO);

    expect(mock.history.get).toHaveLength(1);
    expect(sentUri()).toBe(
      'http://127.0.0.1:3001/v2/favourites?type[]=Variation&type[]=Offer' +
        '&email=mario.rossi%40example.com&token=t-1&include=alert',
    );
  });

  it('sends an address with a plus sign or an ampersand exactly', async () => {
    mock.onGet('/v2/favourites').reply(200, { data: [] });

    await getFavourites({ uuid: 'anna+casa&co@example.com', token: 'a b' });

    // URLSearchParams reads a bare + as a space and a bare & as the start of another parameter, so
    // both must leave escaped to come back intact.
    const query = new URL(sentUri()).searchParams;
    expect(query.get('email')).toBe('anna+casa&co@example.com');
    expect(query.get('token')).toBe('a b');
  });

  it('hands the abort signal to the client', async () => {
    mock.onGet('/v2/favourites').reply(200, { data: [] });
    const controller = new AbortController();

    await getFavourites(MARIO, controller.signal);

    expect(mock.history.get[0].signal).toBe(controller.signal);
  });

  it('orders newest change first and the unavailable favourites last', async () => {
    // may-3 has the latest date but no variation, so it goes last; the other two show the date
    // order, 2 May before 1 May.
    mock.onGet('/v2/favourites').reply(200, {
      data: [
        makeFavouriteJson({ favouriteId: 'may-1', updatedAt: '2024-05-01T00:00:00Z' }),
        makeVariationJson({
          favouriteId: 'may-3',
          updatedAt: '2024-05-03T00:00:00Z',
          variation: null,
        }),
        makeFavouriteJson({ favouriteId: 'may-2', updatedAt: '2024-05-02T00:00:00Z' }),
      ],
    });

    const { data } = await getFavourites(MARIO);

    expect(data.map(({ favouriteId }) => favouriteId)).toEqual(['may-2', 'may-1', 'may-3']);
  });

  it('resolves an empty answer to an empty, loaded list', async () => {
    mock.onGet('/v2/favourites').reply(200, { data: [] });
    await expect(getFavourites(MARIO)).resolves.toEqual({ data: [] });
  });

  // The 401 is refused by its status; the second body arrives with a 200 and fails because its
  // list is not under data.
  it.each([
    ['a 401', 401, { error: 'wrong token' }],
    ['a body without a list', 200, { favourites: [] }],
  ])('fails on %s', async (_case, status, body) => {
    mock.onGet('/v2/favourites').reply(status, body);
    await expect(getFavourites(MARIO)).rejects.toThrow();
  });
});
