// Runs after the preset's setup: put Node's real fetch back.
const real = (globalThis as unknown as { __nodeHttp: Record<string, unknown> }).__nodeHttp;
Object.assign(globalThis, real);
