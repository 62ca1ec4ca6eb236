// Sizes of the menu's own pieces, off the kit's steps.
export const menuSizes = {
  groupTitle: 22,
  dishTitle: 15,
  priceText: 14,
  dishDescription: 13,
  dishPicture: 80,
  favoriteStar: 30,
  favoriteCardWidth: 100,
  favoriteCardHeight: 80,
  favoriteCardPicture: 45,
  favoriteCardTitle: 10,
  stripHeight: 130,
  // How far the strip moves up as it collapses.
  stripCollapse: 65,
  sheetRadius: 20,
  sheetEnd: 90,
  gridEnd: 50,
  overlayRadius: 15,
} as const;
