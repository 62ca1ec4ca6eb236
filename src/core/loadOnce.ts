// What is fetched once for everyone who asks (a screen's or a service's file): callers
// share the one request; one that could not be had is asked for again by the next
// caller. `preload` asks ahead and never fails.
export function loadOnce<T>(load: () => Promise<T>): {
  get(): Promise<T>;
  preload(): Promise<void>;
} {
  let loading: Promise<T> | undefined;
  const get = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const preload = () =>
    get().then(
      () => undefined,
      () => undefined,
    );
  return { get, preload };
}
