/** The like actions of works and videos: the path's action, the account's set, the total, on or off. */
export const LIKE_ACTIONS = [
  ['favorites', 'favourites', 'favoritesTotal', true],
  ['cancel-favorites', 'favourites', 'favoritesTotal', false],
  ['flower', 'flowers', 'flowerTotal', true],
  ['cancel-flower', 'flowers', 'flowerTotal', false],
] as const;
