// Browsers already have everything the app relies on; only phones need polyfills
// (see polyfills.native.ts).
export {};
