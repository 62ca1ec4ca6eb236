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

// The slide a sideways scroll has come to rest on; nothing while it is between two
// slides or bouncing past an end, so that a slide that "Next" has already moved to is
// not taken back by the positions the pager passes on its way there.
export function slideAt(offsetX: number, pageWidth: number): number | undefined {
  if (pageWidth <= 0) return undefined;
  const nearest = Math.round(offsetX / pageWidth);
  const resting = Math.abs(offsetX - nearest * pageWidth) <= 1;
  return resting && nearest >= 0 && nearest < WELCOME_SLIDES.length ? nearest : undefined;
}
