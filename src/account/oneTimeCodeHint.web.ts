// A browser's own name for the code an SMS just brought.
export const ONE_TIME_CODE_HINT = 'one-time-code';
