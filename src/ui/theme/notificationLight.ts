// The colour an Android phone's notification light blinks in, as Android writes it
// (alpha first).
export const notificationLight = '#FF231F7C';
