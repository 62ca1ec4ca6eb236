import { loadOnce } from '#/core/loadOnce';

// A service whose code comes in a file of its own, fetched at its first call (or when
// asked for ahead). Every operation of a service answers with a promise, so a call made
// before the file is there simply answers once it is; a file that could not be had fails
// that call, and the next call asks for it again.
export type LazyService<S> = S & { preload(): Promise<void> };

export function lazyService<S extends object>(load: () => Promise<S>): LazyService<S> {
  const { get: loadService, preload } = loadOnce(load);
  const operations = new Map<string, (...args: unknown[]) => Promise<unknown>>();
  return new Proxy({ preload } as LazyService<S>, {
    get(target, name) {
      if (name === 'preload') return target.preload;
      if (typeof name !== 'string') return undefined;
      let operation = operations.get(name);
      if (!operation) {
        operation = (...args: unknown[]) =>
          loadService().then((service) => {
            const real = (service as Record<string, unknown>)[name];
            if (typeof real !== 'function') throw new Error(`the service has no operation ${name}`);
            return (real as (...given: unknown[]) => Promise<unknown>).apply(service, args);
          });
        operations.set(name, operation);
      }
      return operation;
    },
  });
}
