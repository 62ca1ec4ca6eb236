// The demo's idea of now. Tests and the staff console may set it so that openings,
// waiting lines and pick-up hours can be played at any hour; unset, it is the real time.
export type DemoClock = {
  now(): Date;
  // An instant to stand still at, or null for the real time again.
  set(at: Date | null): void;
};

export function createDemoClock(): DemoClock {
  let fixed: Date | null = null;
  return {
    now: () => new Date(fixed ?? Date.now()),
    set(at) {
      fixed = at === null ? null : new Date(at);
    },
  };
}
