/**
 * The favourites store refused a change because a load or another change is still running.
 * Nothing changed and nothing was sent: the caller confirms nothing and logs nothing.
 */
export class FavouritesBusyError extends Error {
  constructor() {
    super('Favourites are busy with another load or change');
    this.name = 'FavouritesBusyError';
  }
}
