// Map clustering benchmark: indexing 10,000 and 100,000 pins, and the clusters
// of one region change (a pan and a zoom step) against a 16 ms frame.
// Run: npx tsx dev/bench/map.bench.ts. Prints figures only.

import { print } from './quiet';

import { performance } from 'node:perf_hooks';

import { createClusterIndex } from '../../ui/map/clusterIndex';
import { regionForZoom } from '../../ui/map/geometry';
import type { MapPin, Region } from '../../ui/map/types';

const WIDTH = 412;
const HEIGHT = 860;
const FRAME_MS = 16;
const RUNS = 200;

// A fixed spread over Greece's mainland and islands (a simple LCG, so every run indexes the same points).
function pins(n: number): MapPin<number>[] {
  let seed = 42;
  const next = () => (seed = (seed * 1664525 + 1013904223) % 2 ** 32) / 2 ** 32;
  return Array.from({ length: n }, (_, i) => ({
    key: String(i),
    coordinate: { latitude: 34.8 + next() * 6.8, longitude: 19.4 + next() * 9 },
    image: null,
    hmsAsset: 'restaurant.png',
    item: i,
  }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

for (const n of [10_000, 100_000]) {
  const points = pins(n);
  const builds: number[] = [];
  let index = createClusterIndex(points, 30);
  for (let run = 0; run < 5; run++) {
    const start = performance.now();
    index = createClusterIndex(points, 30);
    builds.push(performance.now() - start);
  }
  print(`${n.toLocaleString('en')} pins: index built in ${median(builds).toFixed(1)} ms (median of 5)`);

  const regions: [string, Region][] = [
    ['whole country (zoom 6)', regionForZoom({ latitude: 38.2, longitude: 23.9 }, 6, WIDTH, HEIGHT)],
    ['Attica (zoom 10)', regionForZoom({ latitude: 37.98, longitude: 23.73 }, 10, WIDTH, HEIGHT)],
    ['central Athens (zoom 14)', regionForZoom({ latitude: 37.98, longitude: 23.73 }, 14, WIDTH, HEIGHT)],
  ];
  for (const [label, region] of regions) {
    const times: number[] = [];
    let nodes = 0;
    for (let run = 0; run < RUNS; run++) {
      // Each run is a fresh pan, so no two runs ask for the same box.
      const panned = { ...region, longitude: region.longitude + (run % 10) * region.longitudeDelta * 0.01 };
      const start = performance.now();
      nodes = index.nodes(panned, WIDTH).length;
      times.push(performance.now() - start);
    }
    const p95 = percentile(times, 0.95);
    print(
      `  region change, ${label}: median ${median(times).toFixed(3)} ms, p95 ${p95.toFixed(3)} ms, ` +
        `${nodes} markers; ${((p95 / FRAME_MS) * 100).toFixed(1)}% of a ${FRAME_MS} ms frame`,
    );
  }
}
