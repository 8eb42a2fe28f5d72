// In-memory state of one stand-in run. Each service keeps its own records in
// its own namespace so services can grow independently.
export interface StandinState {
  /** Free-form per-service stores, keyed by service name. */
  services: Record<string, unknown>;
  /** Every request the stand-in answered, newest last; tests assert on it. */
  log: { method: string; url: string; status: number }[];
}

export function createState(): StandinState {
  return { services: {}, log: [] };
}

/** The store of one service, created on first use. */
export function serviceState<T>(state: StandinState, name: string, init: () => T): T {
  if (!(name in state.services)) state.services[name] = init();
  return state.services[name] as T;
}
