import { useEffect, useState, useSyncExternalStore } from 'react';

import { Favorites, type FavoritesSnapshot } from './data/favorites';

/** The favourites of one opening of the screen, read when it opens. */
export function useFavorites(): { favorites: Favorites } & FavoritesSnapshot {
  const [favorites] = useState(() => new Favorites());
  const snapshot = useSyncExternalStore(favorites.subscribe, favorites.getSnapshot);
  useEffect(() => favorites.attach(), [favorites]);
  return { favorites, ...snapshot };
}
