/**
 * Holds the idle callbacks that each test of the file asks for; `runIdle` runs them as the app
 * would once idle. Registers its own beforeEach and afterEach.
 */
export function holdIdleCallbacks() {
  const held: (() => void)[] = [];
  const real = globalThis.requestIdleCallback;
  beforeEach(() => {
    held.length = 0;
    Object.assign(globalThis, { requestIdleCallback: (work: () => void) => held.push(work) });
  });
  afterEach(() => Object.assign(globalThis, { requestIdleCallback: real }));
  return { held, runIdle: () => held.splice(0).forEach((work) => work()) };
}
