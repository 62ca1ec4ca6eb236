import type { TranslationKey } from '#/i18n/i18n';

export type WelcomeSlide = {
  key: string;
  // A picture module of the app's own animations.
  picture: number;
  title: TranslationKey;
  subtitle: TranslationKey;
};

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    key: 'welcome',
    picture: require('../../assets/dashboard-into-animation.gif'),
    title: 'OnBoarding.WelcomeScreen.slideWelcomeTitle',
    subtitle: 'OnBoarding.WelcomeScreen.slideWelcomeSubtitle',
  },
  {
    key: 'quevio',
    picture: require('../../assets/dashboard-quevio.gif'),
    title: 'OnBoarding.WelcomeScreen.slideQuevioTitle',
    subtitle: 'OnBoarding.WelcomeScreen.slideQuevioSubtitle',
  },
  {
    key: 'menu',
    picture: require('../../assets/menu_animation.gif'),
    title: 'OnBoarding.WelcomeScreen.slideMenuTitle',
    subtitle: 'OnBoarding.WelcomeScreen.slideMenuSubtitle',
  },
  {
    key: 'takeaway',
    picture: require('../../assets/takeaway-animation.gif'),
    title: 'OnBoarding.WelcomeScreen.slideTakeAwayTitle',
    subtitle: 'OnBoarding.WelcomeScreen.slideTakeAwaySubtitle',
  },
  {
    key: 'restaurant',
    picture: require('../../assets/dashboard-go-animation.gif'),
    title: 'OnBoarding.WelcomeScreen.slideRestaurantTitle',
    subtitle: 'OnBoarding.WelcomeScreen.slideRestaurantSubtitle',
  },
];

// A short window leaves less room under the header, so the slides move up further.
export const pagerRaise = (windowHeight: number): number => (windowHeight > 620 ? 50 : 100);

// The slide a sideways scroll has come to rest on, kept within the slides.
export function slideAt(offsetX: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(WELCOME_SLIDES.length - 1, Math.max(0, Math.round(offsetX / pageWidth)));
}
