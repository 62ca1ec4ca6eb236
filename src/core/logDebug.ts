import { log } from './log';

// Lines that only help while the app is being built (each message a channel brings, and
// the like). A release build neither prints nor keeps them: the browser's console of the
// installed app is anyone's to read, and the kept lines are what a support request sends.
export function logDebug(...parts: unknown[]): void {
  if (__DEV__) log(...parts);
}
