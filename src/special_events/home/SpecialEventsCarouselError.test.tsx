/*
 * Checks that one failed carousel on the campaign home leaves the others alone and recovers
 * through its retry button. The real API client is used with its HTTP layer mocked, so loading,
 * parsing and drawing all take part. Both cases run the same steps and differ only in the first
 * answer for 'caffe'.
 */
import MockAdapter from 'axios-mock-adapter';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { apiClient } from '../../core/http/apiClient';
import { storage } from '../../core/native/storage';
import { apiOffer, listAnswer, renderRoute } from '../specialEvents.testing';
import { SpecialEventsHomeScreenComponent } from './SpecialEventsHomeScreenComponent';

const mock = new MockAdapter(apiClient);

const HOME = {
  categoriesUrlFriendlyIds: ['cuffie', 'caffe'],
  banner: 'https://img.example.com/banner.png',
  campaign: { name: 'Saldi', textColor: '#FFFFFF' },
  brands: [{ urlFriendlyId: 'sonora', name: 'Sonora' }],
};
const items = (id: string, name: string) =>
  listAnswer([{ type: 'offers', ...apiOffer(id) }], { category: { urlFriendlyId: id, name } });

// Handlers left by the first case would otherwise answer requests of the second.
beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  await storage.setBool('notificationsPermissionAlreadyRequested', true);
});

describe('a campaign carousel whose answer cannot be had', () => {
  it.each([
    ['an answer 500', (path: string) => mock.onGet(path).replyOnce(500)],
    [
      'an answer that cannot be read',
      (path: string) => mock.onGet(path).replyOnce(200, { data: [null, 3], meta: {} }),
    ],
  ])('on %s says so in its box, and "Riprova" brings its cards', async (_case, fail) => {
    mock.onGet('/special-events/home').reply(200, HOME);
    // Must be registered before the lasting reply below: the mock takes the first match, and this
    // one is used up by the first request, leaving the good answer for the retry.
    fail('/special-events/categories/caffe');
    mock.onGet('/special-events/categories/caffe').reply(200, items('caffe', 'Caffè'));
    mock.onGet('/special-events/categories/cuffie').reply(200, items('cuffie', 'Cuffie'));
    await renderRoute('SpecialEventsHomeScreen', SpecialEventsHomeScreenComponent, {});

    // the other carousel is drawn; the failed one shows the error, not grey cards for good
    expect(screen.getByText('Cuffie')).toBeTruthy();
    expect(screen.getByTestId('SpecialEventsCarouselError')).toBeTruthy();
    expect(screen.getByText('Impossibile caricare i risultati')).toBeTruthy();

    await act(async () => {
      // `getByText` throws on several matches, so this also proves that only one carousel offers a
      // retry.
      fireEvent.press(screen.getByText('Riprova'));
    });

    // The title comes from the category in the second answer.
    expect(screen.getByText('Caffè')).toBeTruthy();
    expect(screen.queryByTestId('SpecialEventsCarouselError')).toBeNull();
    expect(screen.getAllByTestId('SpecialEventsHorizontalList')).toHaveLength(2);
  });
});
