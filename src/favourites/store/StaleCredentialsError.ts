/**
 * A favourites change asked with credentials that are no longer the signed-in user's (a
 * sign-out or another sign-in happened first). Nothing changed and nothing was sent.
 */
export class StaleCredentialsError extends Error {
  constructor() {
    super('Favourites change for a user who is no longer signed in');
    this.name = 'StaleCredentialsError';
  }
}
