import type { DemoAnswer } from './demoAnswer.ts';

// The web app may be served from another origin than the services (a dev server, a
// phone's browser), so every answer is readable from anywhere. The real-time SDK reads
// "retry-after" when it is told to slow down.
export const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'retry-after',
};

// The app sends JSON bodies with an Authorization header on the account calls; the SDK
// posts compressed publishes with Content-Encoding.
export const PREFLIGHT_ANSWER: DemoAnswer = {
  status: 204,
  headers: {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Content-Encoding, Accept',
    'Access-Control-Max-Age': '600',
  },
};
