// The loading operations take a continuation as their last argument, as they always
// have; it gets the very outcome that the returned promise gives. The app's own callers
// await the promise and pass none.
export async function withContinuation<T>(
  outcome: Promise<T>,
  continuation?: (outcome: T) => void,
): Promise<T> {
  const settled = await outcome;
  continuation?.(settled);
  return settled;
}
