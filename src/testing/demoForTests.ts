import { startDemoServer, type DemoServer, type DemoServerOptions } from './demoServer';

// The demo back end for one test file: started once, reset before every test, stopped
// at the end. Its fields are read inside the tests, once it is up.
export function demoForTests(options?: DemoServerOptions): DemoServer {
  let server: DemoServer | undefined;
  beforeAll(async () => {
    server = await startDemoServer(options);
  });
  afterAll(() => server?.stop());
  beforeEach(() => server?.reset());
  const up = (): DemoServer => {
    if (!server) throw new Error('the demo back end is read before it has started');
    return server;
  };
  return {
    get origin() {
      return up().origin;
    },
    get host() {
      return up().host;
    },
    config: () => up().config(),
    reset: () => up().reset(),
    publish: (channel, message) => up().publish(channel, message),
    fault: (fault) => up().fault(fault),
    clearFaults: () => up().clearFaults(),
    requests: (pathPrefix) => up().requests(pathPrefix),
    clearRequests: () => up().clearRequests(),
    lastSmsCode: (phone) => up().lastSmsCode(phone),
    setClock: (at) => up().setClock(at),
    patchConfig: (patch) => up().patchConfig(patch),
    control: (method, pathname, body) => up().control(method, pathname, body),
    stop: () => up().stop(),
  };
}
