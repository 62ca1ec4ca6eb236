import { lazyScreen } from '#/ui/lazyScreen';

// What the rest of the app may use of the account feature. Its screens load on first
// use; the welcome slides are fetched ahead by the loading screen when a first start
// will show them.
export const WelcomeScreen = lazyScreen(() =>
  import('./WelcomeScreen').then((module) => module.WelcomeScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('./LoginScreen').then((module) => module.LoginScreen),
);
export const SignUpScreen = lazyScreen(() =>
  import('./SignUpScreen').then((module) => module.SignUpScreen),
);
export const ProfileScreen = lazyScreen(() =>
  import('./ProfileScreen').then((module) => module.ProfileScreen),
);
export {
  expectedDestination,
  rememberReceiptEmail,
  restoreSession,
  type StartDestination,
} from './session';
export { createUserService, type UserServiceOperations } from './userService';
// The phone-number parser is large: a screen that checks a phone fetches it with itself.
export const loadNormalizePhone = () =>
  import('./normalizePhone').then((module) => module.normalizePhone);
