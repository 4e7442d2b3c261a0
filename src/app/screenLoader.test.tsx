import {
  BUILT_SCREEN_CASES,
  expectDrawn,
  openFiltersModal,
  openFirstTime,
  renderApp,
} from './firstVisitCases';

// the phone's loader: an inline require when the route is first drawn
describe('screens loaded on first visit (phone)', () => {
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
