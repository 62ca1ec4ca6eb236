import type { FaultList } from './control/faultList.ts';
import type { RequestLog } from './control/requestLog.ts';
import type { RealtimeHub } from './realtime/realtimeHub.ts';
import type { DemoClock } from './state/demoClock.ts';
import type { DemoStore } from './state/demoStore.ts';

// Everything the demo holds while it runs; each route module takes the parts it needs.
export type DemoContext = {
  store: DemoStore;
  faults: FaultList;
  requestLog: RequestLog;
  hub: RealtimeHub;
  clock: DemoClock;
};
