import { lazyScreen } from '#/ui/lazyScreen';

// What the rest of the app may use of the menu feature; its screens load on first use.
export const MenuHomeScreen = lazyScreen(() =>
  import('./MenuHomeScreen').then((module) => module.MenuHomeScreen),
);
export { createMenuService, type MenuServiceOperations } from './menuService';
