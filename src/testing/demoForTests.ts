import { startDemoServer, type DemoServer, type DemoServerOptions } from './demoServer';

// The demo back end for one test file: started once, reset before every test, stopped
// at the end. Read it inside a test, once it is up.
export function demoForTests(options?: DemoServerOptions): DemoServer {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer(options);
  });
  afterAll(() => server?.stop());
  beforeEach(() => server?.reset());
  return new Proxy({} as DemoServer, {
    get(_, name: keyof DemoServer) {
      if (!server) throw new Error('the demo back end is read before it has started');
      return server[name];
    },
  });
}
