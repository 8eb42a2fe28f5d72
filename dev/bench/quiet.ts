// Imported first by the benchmarks: the content reducer logs every action type
// (even the store's start-up probes), which would bury the figures.
export const print = console.log.bind(console);
console.log = () => undefined;
