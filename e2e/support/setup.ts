// A journey builds, starts servers and drives a browser: far more than Jest's default
// five seconds for a test or a hook.
jest.setTimeout(120_000);
