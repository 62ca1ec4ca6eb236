import { createStore } from 'jotai';

// The one store of the run. It is provided at the root and also used directly by
// code that lives outside React, such as the real-time handlers.
export const appStore = createStore();

export type AppStore = ReturnType<typeof createStore>;
