// How each platform is told that a field takes the code an SMS just brought: Android
// offers the code from the message, iOS reads `textContentType`.
export const ONE_TIME_CODE_HINT = 'sms-otp';
