import type { AppServiceOperations } from '#/core/appService';

// What the composition root hands to screens. Each feature adds its own service here
// from its own folder (`declare module '#/core/services/Services'`), so the kernel
// names no feature and the type checker still insists that the root provides them all.
export interface Services {
  app: AppServiceOperations;
}
