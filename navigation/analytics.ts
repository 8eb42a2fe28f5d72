// The app's one analytics sink. Callers fire and forget: a failing or slow
// transport must never reach a screen, so every outcome is swallowed here.

export type EventTransport = (name: string, flag: boolean) => void | Promise<unknown>;

// No analytics backend ships with the app; in development the events are
// written to the console so they can be followed while working.
const defaultTransport: EventTransport = (name) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(`[analytics] ${name}`);
  }
};

let transport: EventTransport = defaultTransport;

/** Replaces the transport (tests pass a recorder); null restores the default. */
export function setEventTransport(next: EventTransport | null): void {
  transport = next ?? defaultTransport;
}

export function sendEvent(name: string, flag: boolean): void {
  try {
    const outcome = transport(name, flag);
    if (outcome && typeof (outcome as Promise<unknown>).then === 'function') {
      (outcome as Promise<unknown>).then(undefined, () => undefined);
    }
  } catch {
    // a broken transport is the sink's problem, never the caller's
  }
}
