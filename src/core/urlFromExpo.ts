// Stands in for the URL polyfill the real-time SDK asks for on phones: Expo's runtime
// installs the standard URL and URLSearchParams classes already, and a second copy
// would only weigh on the phone's bundle.
export {};
