// The platform's secure storage as the tests meet it: `jest.mock('expo-secure-store',
// () => require('#/testing/memorySecureStore'))`. The preset's own stand-in
// keeps nothing, so a stored token could never be read back.
const held = new Map<string, string>();

export async function setItemAsync(key: string, value: string): Promise<void> {
  held.set(key, value);
}

export async function getItemAsync(key: string): Promise<string | null> {
  return held.get(key) ?? null;
}

export async function deleteItemAsync(key: string): Promise<void> {
  held.delete(key);
}

export function heldSecrets(): ReadonlyMap<string, string> {
  return held;
}

export function clearSecrets(): void {
  held.clear();
}
