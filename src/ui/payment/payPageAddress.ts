// The hosted pay page with the restaurant's public key and the session; each value is
// percent-encoded, so neither can add a query field of its own.
export function payPageAddress(payUrl: string, publicKey: string, sessionId: string): string {
  return `${payUrl}?publicKey=${encodeURIComponent(publicKey)}&sessionId=${encodeURIComponent(sessionId)}`;
}

export function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// Where the pay page ends: the back end's success and cancel addresses, compared whole.
export type ReturnAddresses = { success: string; cancel: string };

export const returnAddressesOf = (apiBaseUrl: string): ReturnAddresses => ({
  success: `${apiBaseUrl}/success`,
  cancel: `${apiBaseUrl}/cancel`,
});
