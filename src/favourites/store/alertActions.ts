import type { Credentials } from '../../core/credentials/Credentials';
import type { Favourite } from '../records/Favourite';
import { addAlert } from '../requests/addAlert';
import { deleteAlert } from '../requests/deleteAlert';
import { editAlert } from '../requests/editAlert';
import type { FavouritesCore } from './favouritesCore';
import { mergeFavourite, overlay, replaceEntry, type Touch } from './listPatches';

/** The final list of an alert change: the server's record merged where the change put its own. */
const mergeAnswer = (
  current: Favourite[],
  touches: Touch[],
  { favourite }: { favourite: Favourite },
) =>
  touches.reduce(
    (list, { before, after }) =>
      replaceEntry(list, after, [before ? overlay(before, favourite) : favourite]),
    current,
  );

/** An alert set or changed: shown at once, then the server's record merged in its place. */
function setAlert(
  core: FavouritesCore,
  credentials: Credentials,
  favourite: Favourite,
  prependWhenMissing: boolean,
  request: typeof addAlert,
): Promise<void> {
  return core.change({
    credentials,
    optimistic: (list) => mergeFavourite(list, favourite, prependWhenMissing),
    request: () => request({ credentials, favourite }),
    final: mergeAnswer,
  });
}

/** `favourite` carries the new alert; it becomes a favourite when it is not one yet. */
export const addFavouriteWithAlert = (
  core: FavouritesCore,
  credentials: Credentials,
  favourite: Favourite,
) => setAlert(core, credentials, favourite, true, addAlert);

/** `favourite` carries its changed alert, with the alert's id. */
export const editFavouriteWithAlert = (
  core: FavouritesCore,
  credentials: Credentials,
  favourite: Favourite,
) => setAlert(core, credentials, favourite, false, editAlert);

/**
 * Removes the alert of `favourite`; needs a loaded list. What the list shows, and the alert
 * deleted, are those of the favourite as the store holds it now: a caller's copy may be an
 * older drawing, which must not be written back.
 */
export async function removeFavouriteAlert(
  core: FavouritesCore,
  credentials: Credentials,
  favourite: Favourite,
): Promise<void> {
  core.requireLoadedList(credentials);
  const held = core.find(favourite.favourableId) ?? favourite;
  const alertId = held.alert?.id;
  if (alertId === undefined) {
    throw new Error('The favourite has no alert on the server');
  }
  await core.change({
    credentials,
    optimistic: (list) => {
      const touches: Touch[] = [];
      const next = list?.map((entry) => {
        if (entry.favourableId !== favourite.favourableId) {
          return entry;
        }
        const { alert: _removed, ...withoutAlert } = entry;
        const after = withoutAlert as Favourite;
        touches.push({ before: entry, after });
        return after;
      });
      return { list: next, touches };
    },
    request: () => deleteAlert({ alertId, credentials }),
  });
}
