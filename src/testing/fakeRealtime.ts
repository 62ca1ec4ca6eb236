import type { RealtimeClient } from '#/core/realtime/realtimeClient';

// A real-time client for views that only need one to be there.
export function fakeRealtime(): RealtimeClient {
  return {
    subscribe: jest.fn(),
    unsubscribe: jest.fn(),
    addListener: jest.fn(),
    removeListener: jest.fn(),
    publish: jest.fn(() => Promise.resolve(true)),
    destroy: jest.fn(),
  };
}
