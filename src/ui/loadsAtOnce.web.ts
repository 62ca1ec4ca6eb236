// In a browser a screen's file is fetched only when it is wanted.
export const loadsAtOnce = false;
