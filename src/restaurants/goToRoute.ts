// The other tabs' screens a restaurant's sheet leads to, with that restaurant.
export type SheetDestination = 'QuevioHomeScreen' | 'ClickAndCollectSelectScreen';
