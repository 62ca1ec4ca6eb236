/*
 * Wires up the demo's back end and serves it over HTTP. One context holds the store, faults,
 * request log, hub and clock, and route modules are handed it or parts of it, so a change made
 * through one is seen by the others. The promise resolves once the port is open; closing goes
 * through a flag, the hub and then the server, in that order.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { consoleRoutes } from './console/consoleRoutes.ts';
import { controlRoutes } from './control/controlRoutes.ts';
import { createFaultList } from './control/faultList.ts';
import { createRequestLog } from './control/requestLog.ts';
import type { DemoContext } from './demoContext.ts';
import { createRequestHandler } from './http/createRequestHandler.ts';
import { createRouter } from './http/router.ts';
import type { DemoOptions } from './readOptions.ts';
import { createRealtimeHub } from './realtime/realtimeHub.ts';
import { realtimeRoutes } from './realtime/realtimeRoutes.ts';
import { appRoutes } from './routes/appRoutes.ts';
import { bookingDeskRoutes } from './routes/bookingDeskRoutes.ts';
import { bookingRoutes } from './routes/bookingRoutes.ts';
import { imageRoutes } from './routes/imageRoutes.ts';
import { menuRoutes } from './routes/menuRoutes.ts';
import { payRoutes } from './routes/payRoutes.ts';
import { prepareStaticSite } from './routes/staticSite.ts';
import { takeawayRoutes } from './routes/takeawayRoutes.ts';
import { userRoutes } from './routes/userRoutes.ts';
import { bookingBook } from './state/bookingBook.ts';
import { createDemoClock } from './state/demoClock.ts';
import { createDemoStore } from './state/demoStore.ts';

export type DemoBackEnd = {
  origin: string;
  // Answers the waiting real-time polls, then stops once every answer is out.
  close(): Promise<void>;
};

const DATA_DIR = path.join(import.meta.dirname, 'data');
// Answers already under way (a delayed fault, a large file) get this long to finish.
const CLOSE_GRACE_MS = 1000;

const hostInAddress = (host: string) => (host.includes(':') ? `[${host}]` : host);

export async function startDemoBackEnd(options: DemoOptions): Promise<DemoBackEnd> {
  const context: DemoContext = {
    store: createDemoStore(DATA_DIR),
    faults: createFaultList(),
    requestLog: createRequestLog(),
    hub: createRealtimeHub({ holdMs: options.pollHoldMs }),
    clock: createDemoClock(),
  };
  // Made once and shared: each call to bookingBook reads booking.json into a copy of its own, so
  // with two books the desk would not see the customers' bookings.
  const bookings = bookingBook(context.store, context.hub);
  const router = createRouter([
    ...controlRoutes(context),
    ...consoleRoutes(),
    ...appRoutes(context.store),
    ...userRoutes(context.store),
    ...menuRoutes(context.store),
    ...takeawayRoutes(context),
    ...bookingRoutes(context, bookings),
    ...bookingDeskRoutes(context, bookings),
    ...imageRoutes(path.join(DATA_DIR, 'pictures')),
    ...realtimeRoutes(context.hub),
    ...payRoutes(context),
  ]);
  if (options.staticDir) void prepareStaticSite(options.staticDir);
  let closing = false;
  const server = createServer(
    createRequestHandler(context, router, {
      staticDir: options.staticDir,
      isClosing: () => closing,
    }),
  );

  // A failed listen, such as a port in use, arrives as an event, so it is turned into a rejection
  // of the start.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, options.host, () => resolve());
  });
  // Read after listening, since port 0 lets the system choose: the origin then carries the real
  // port.
  const { port } = server.address() as AddressInfo;

  return {
    origin: `http://${hostInAddress(options.host)}:${port}`,
    close() {
      closing = true;
      // The hub goes before the server, because server.close() waits for open requests and a held
      // poll is one.
      context.hub.close();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeIdleConnections();
        // Cuts whatever is still open after the grace; unref keeps this timer from holding the
        // process alive when all has ended sooner.
        setTimeout(() => server.closeAllConnections(), CLOSE_GRACE_MS).unref();
      });
    },
  };
}
