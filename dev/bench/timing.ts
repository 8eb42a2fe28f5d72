import { performance } from 'node:perf_hooks';

import { print } from './quiet';

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs a step `runs` times and prints its median and worst time; gives the last result. */
export function timer(runs: number, width = 46) {
  return function time<T>(label: string, run: () => T): T {
    let result!: T;
    const samples: number[] = [];
    for (let i = 0; i < runs; i++) {
      const start = performance.now();
      result = run();
      samples.push(performance.now() - start);
    }
    print(`  ${label.padEnd(width)} median ${median(samples).toFixed(3)} ms   max ${Math.max(...samples).toFixed(3)} ms`);
    return result;
  };
}
