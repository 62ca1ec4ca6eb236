// On a phone every screen is in the one bundle already: it is taken at once, so no
// screen ever shows its loading frame.
export const loadsAtOnce = true;
