import { I18nManager } from 'react-native';

// The phone applies a new direction at the next start of the app, not on the screen
// already drawn.
export function setLayoutDirection(rightToLeft: boolean): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}
