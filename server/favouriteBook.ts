export type FavouriteKind = 'Offer' | 'Variation';

export interface StoredAlert {
  id: string;
  createdAt: string;
  updatedAt: string;
  status: 'pending' | 'sent';
  targetPrice: number;
  includeShipping: boolean;
}

export interface StoredFavourite {
  favouriteId: string;
  type: FavouriteKind;
  /** an offer id or a variation fpn of the catalogue */
  favourableId: string;
  createdAt: string;
  updatedAt: string;
  /** the price when it was added */
  entryPrice: number;
  name: string;
  alert?: StoredAlert;
}

/** The favourites of every user for one run, newest first, and the ids given so far. */
export interface FavouriteBook {
  /** the list of the user with this e-mail address; changes to it are kept */
  of(email: string): StoredFavourite[];
  replace(email: string, favourites: StoredFavourite[]): void;
  /** a new id: "f-1", "f-2"... for favourites, "a-1"... for alerts */
  newId(prefix: 'f' | 'a'): string;
}

export function createFavouriteBook(): FavouriteBook {
  const byUser = new Map<string, StoredFavourite[]>();
  const lastIds = { f: 0, a: 0 };
  return {
    of(email) {
      const key = email.toLowerCase();
      const list = byUser.get(key) ?? [];
      byUser.set(key, list);
      return list;
    },
    replace(email, favourites) {
      byUser.set(email.toLowerCase(), favourites);
    },
    newId(prefix) {
      lastIds[prefix] += 1;
      return `${prefix}-${lastIds[prefix]}`;
    },
  };
}
