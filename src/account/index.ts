import { lazyScreen } from '#/ui/lazyScreen';

// What the rest of the app may use of the account feature. The welcome slides are the
// first screen of a first start; the account window's screens load on first use.
export { WelcomeScreen } from './WelcomeScreen';
export const LoginScreen = lazyScreen(() =>
  import('./LoginScreen').then((module) => module.LoginScreen),
);
export const SignUpScreen = lazyScreen(() =>
  import('./SignUpScreen').then((module) => module.SignUpScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('./ProfileScreen').then((module) => module.ProfileScreen),
);
export { restoreSession, type StartDestination } from './session';
export { createUserService, type UserServiceOperations } from './userService';
