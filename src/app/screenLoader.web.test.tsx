import {
  BUILT_SCREEN_CASES,
  expectDrawn,
  openFiltersModal,
  openFirstTime,
  renderApp,
} from './firstVisitCases';

// the browser's loader: a dynamic import per screen, drawn once its module arrives
jest.mock('./screenLoader', () => jest.requireActual('./screenLoader.web'));

describe('screens loaded on first visit (browser)', () => {
  it.each(BUILT_SCREEN_CASES)('%s draws when its route opens', async (route, params, drawn) => {
    await renderApp();
    await openFirstTime(route, params);
    await expectDrawn(drawn);
  });

  it('the Filters modal draws when it opens', async () => {
    await renderApp();
    await openFiltersModal();
    await expectDrawn({ text: 'Filtri' });
  });
});
