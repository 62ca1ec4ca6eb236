// What the rest of the app may use of the account feature.
export { LoginScreen } from './LoginScreen';
export { ProfileScreen } from './ProfileScreen';
export { SignUpScreen } from './SignUpScreen';
export { WelcomeScreen } from './WelcomeScreen';
export { restoreSession, type StartDestination } from './session';
export { createUserService, type UserServiceOperations } from './userService';
