// On a phone the SDK is in the one bundle already: it starts at the client's first use.
export function sdkWanted(): Promise<void> {
  return Promise.resolve();
}
