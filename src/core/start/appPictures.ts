// The pictures the loading gate fetches before the shell is shown, so the first
// screens never draw an empty box where the logo or an animation belongs.
export const appPictures = [
  require('../../../assets/splash.png'),
  require('../../../assets/osteva.png'),
  require('../../../assets/icon.png'),
  require('../../../assets/image-placeholder.gif'),
  require('../../../assets/dashboard-go-animation.gif'),
  require('../../../assets/dashboard-into-animation.gif'),
  require('../../../assets/takeaway-animation.gif'),
  require('../../../assets/menu_animation.gif'),
] as const;
