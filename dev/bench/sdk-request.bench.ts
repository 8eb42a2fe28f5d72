// The SDK's own cost per `request` (building the body, signing, parsing the
// answer), measured against a stand-in that answers at once. Prints one line
// per figure and writes them to test-output/benchmarks/sdk-request.json.
//   npx tsx dev/bench/sdk-request.bench.ts [--requests 2000]
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { buildSignedHeaders } from '../../sdk/clients';
import { MOBILE_API_PATH } from '../../sdk/config';
import type { ContextResult } from '../../sdk/microapps/types';
import { OrbiskSDK } from '../../sdk/OrbiskSDK';
import { sdkOnStandin } from '../integration/sdkHarness';
import { startStandin } from '../standin/server';

/**
 * The first entry of process.argv is the runtime's own path, so a flag that was passed sits above
 * 0; indexOf gives -1 for an absent one, which takes the fallback.
 */
const arg = (name: string, fallback: number) => {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const REQUESTS = arg('requests', 2000);
const WARM_UP = 200;

/**
 * Percentiles are picked by rank from a sorted copy: with 2000 samples p95 is index floor(0.95 *
 * 2000) = 1900, and the min keeps the index inside the array. The unary plus turns toFixed's text
 * back into a number, so the JSON file holds numbers, not strings.
 */
function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = samples.reduce((s, x) => s + x, 0) / samples.length;
  return { mean_ms: +mean.toFixed(4), p50_ms: +pick(0.5).toFixed(4), p95_ms: +pick(0.95).toFixed(4) };
}

/**
 * Runs go strictly one after another, so each sample is the latency of a single request with no
 * others in flight. The warm-up is repeated for each series and left out of its samples; one
 * rejected run ends the whole benchmark.
 */
async function time(run: () => Promise<unknown>): Promise<number[]> {
  for (let i = 0; i < WARM_UP; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < REQUESTS; i += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return samples;
}

async function main() {
  const standin = await startStandin({ port: 0 });
  const base = standin.serviceUrl('platform');
  // The fetch given to the harness reads this flag on each call, so flipping it later redirects
  // the same, already started SDK instance.
  let inProcess = false;
  // The text is built once, outside the timed work, but each call needs a new Response because a
  // body can be read only once.
  const inboxAnswer = JSON.stringify({ status: '1', context: { MAPP_OFFER: [], 'MAPP_OFFER-status': 1 } });
  await sdkOnStandin(standin, {
    // The in-process pass answers without any I/O, so only the SDK's work is timed.
    fetch: (url, init) => (inProcess ? Promise.resolve(new Response(inboxAnswer, { status: 200 })) : fetch(url, init)),
    log: () => undefined,
  });
  const sdk = new OrbiskSDK();
  await sdk.init({ enableAuth: true, enablePay: true, payAuthServer: 'VANTOR' });
  // Turns the callback into a promise, so a sample ends when the SDK hands over its result,
  // whatever status that result carries.
  const ask = () => new Promise<ContextResult>((resolve) => sdk.request('offers', 'get_inbox', null, resolve));
  const { WebId, ApiKey } = sdk.store!.getState().anonymous;

  // The same request without the SDK: what the network and the stand-in cost.
  const bare = async () => {
    // Headers are signed afresh on each call and the body is parsed below, so both costs are in
    // this baseline too and largely cancel out of the overhead figure, which is a difference of
    // two means.
    const res = await fetch(`${base}${MOBILE_API_PATH}/context/`, {
      method: 'POST',
      headers: { ...buildSignedHeaders(WebId, ApiKey) },
      body: '{"offers":{"action":"get_inbox"}}',
    });
    return res.json();
  };

  const viaSdk = stats(await time(ask));
  const viaFetch = stats(await time(bare));
  inProcess = true;
  const sdkOnly = stats(await time(ask));
  await standin.close();

  const figures = {
    requests: REQUESTS,
    sdk_request_over_http: viaSdk,
    bare_fetch_over_http: viaFetch,
    sdk_overhead_over_http_mean_ms: +(viaSdk.mean_ms - viaFetch.mean_ms).toFixed(4),
    sdk_request_in_process: sdkOnly,
  };
  console.log(`sdk-request: ${REQUESTS} offers/get_inbox requests`);
  console.log(`sdk-request: via the SDK over HTTP      mean ${viaSdk.mean_ms} ms, p50 ${viaSdk.p50_ms} ms, p95 ${viaSdk.p95_ms} ms`);
  console.log(`sdk-request: bare fetch over HTTP       mean ${viaFetch.mean_ms} ms, p50 ${viaFetch.p50_ms} ms, p95 ${viaFetch.p95_ms} ms`);
  console.log(`sdk-request: SDK overhead over HTTP     mean ${figures.sdk_overhead_over_http_mean_ms} ms`);
  console.log(`sdk-request: SDK alone (instant answer) mean ${sdkOnly.mean_ms} ms, p50 ${sdkOnly.p50_ms} ms, p95 ${sdkOnly.p95_ms} ms`);
  const out = path.join(__dirname, '..', '..', 'test-output', 'benchmarks');
  mkdirSync(out, { recursive: true });
  writeFileSync(path.join(out, 'sdk-request.json'), JSON.stringify(figures, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
