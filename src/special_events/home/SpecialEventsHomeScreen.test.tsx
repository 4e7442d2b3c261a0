/*
 * Exercises the campaign home through its route against a mocked API client: which requests go
 * out, how the rows are laid out, and how a refresh overtakes a load that hangs. The helpers build
 * the home answer, open the screen and pull to refresh.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import { apiOffer, listAnswer, renderRoute } from '../specialEvents.testing';
import { SpecialEventsHomeScreenComponent } from './SpecialEventsHomeScreenComponent';

const mock = new MockAdapter(apiClient);

const home = (name: string, ids: string[]) => ({
  categoriesUrlFriendlyIds: ids,
  banner: 'https://img.example.com/banner.png',
  campaign: { name, textColor: '#FFFFFF' },
  brands: [{ urlFriendlyId: 'sonora', name: 'Sonora' }],
});

const openHome = () => renderRoute('SpecialEventsHomeScreen', SpecialEventsHomeScreenComponent, {});

/**
 * Calls the list's `onRefresh`, and the async `act` lets the reload's promises and state updates
 * settle before the assertions.
 */
const refresh = () =>
  act(async () => {
    fireEvent(screen.getByTestId('ListWithHeaders'), 'refresh');
  });

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await storage.setBool('notificationsPermissionAlreadyRequested', true);
});

describe('the campaign home', () => {
  it('draws a carousel per category, asking 8 items each, and hides an empty one', async () => {
    mock.onGet('/special-events/home').reply(200, home('Saldi', ['cuffie', 'vuota']));
    mock
      .onGet('/special-events/categories/cuffie')
      .reply(200, listAnswer([{ type: 'offers', ...apiOffer('1') }]));
    mock.onGet('/special-events/categories/vuota').reply(200, listAnswer([]));
    await openHome();
    expect(screen.getByText('Cuffie')).toBeTruthy();
    // One button for two categories shows that the empty one has gone.
    expect(screen.getAllByText('Vedi tutto')).toHaveLength(1);
    const carousels = mock.history.get.filter((request) => request.url?.includes('/categories/'));
    // The empty category is asked too, since only its answer tells that it has no items.
    expect(carousels.map((request) => request.params.page_size)).toEqual([8, 8]);
  });

  it('gives a category without items no room, the next carousel right below the one before', async () => {
    mock.onGet('/special-events/home').reply(200, home('Saldi', ['cuffie', 'vuota', 'caffe']));
    for (const id of ['cuffie', 'caffe']) {
      mock
        .onGet(`/special-events/categories/${id}`)
        .reply(200, listAnswer([{ type: 'offers', ...apiOffer(id) }]));
    }
    mock.onGet('/special-events/categories/vuota').reply(200, listAnswer([]));
    await openHome();
    // Gives the row removal another turn, as it follows from an effect of the empty carousel.
    await act(async () => {});
    const rows: { key: string; length: number; offset: number }[] =
      screen.getByTestId('ListWithHeaders').props.data;
    // 424 is the value of `SPECIAL_EVENTS_CAROUSEL_HEIGHT`; change them together, or no row will
    // match.
    const carousels = rows.filter(({ length }) => length === 424);
    expect(carousels.map(({ key }) => key)).toEqual(['cuffie', 'caffe']);
    // Had the empty row kept its room, the difference would be 848.
    expect(carousels[1].offset).toBe(carousels[0].offset + 424);
    expect(screen.getAllByTestId('SpecialEventsHorizontalList')).toHaveLength(2);
  });

  it('ends a refresh asked during a running load with the refresh answer', async () => {
    // The two replies are used in turn: the first never settles, so the opening load is still
    // running when the refresh sends the second request.
    mock
      .onGet('/special-events/home')
      .replyOnce(() => new Promise(() => {}))
      .onGet('/special-events/home')
      .replyOnce(200, home('Saldi di primavera', []));
    await openHome();
    await refresh();
    expect(screen.getAllByText('Saldi di primavera').length).toBeGreaterThan(0);
    // The home answer lists no categories, so no carousel request adds to the count.
    expect(mock.history.get).toHaveLength(2);
  });
});
