export const FAULT_MODES = ['no-answer', 'status', 'empty', 'malformed', 'delay'] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export type Fault = {
  // Any method when absent.
  method?: string;
  // The request path exactly, or a prefix of it when it ends with "*".
  path: string;
  mode: FaultMode;
  status: number;
  delayMs: number;
  // How many more requests it catches; without a count it stays until cleared.
  times?: number;
};

export type FaultList = {
  add(fault: Fault): void;
  // The fault the next request meets, counted as used.
  take(method: string, path: string): Fault | undefined;
  clear(): void;
};

function catches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export function createFaultList(): FaultList {
  let faults: Fault[] = [];
  return {
    add(fault) {
      faults.push(fault);
    },
    take(method, path) {
      const fault = faults.find((candidate) => catches(candidate, method, path));
      if (fault?.times !== undefined) {
        fault.times -= 1;
        if (fault.times <= 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      return fault;
    },
    clear() {
      faults = [];
    },
  };
}
