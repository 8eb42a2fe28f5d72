import { startStandin } from './server';

function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main(): Promise<void> {
  // The flag wins over STANDIN_PORT, and that over 4010. An empty STANDIN_PORT still counts as set
  // and gives port 0.
  const port = Number(flag('port') ?? process.env.STANDIN_PORT ?? 4010);
  const webRoot = flag('web');
  const standin = await startStandin({ port, webRoot, verbose: process.argv.includes('--verbose') });
  console.log(`Stand-in listening on ${standin.url}/ (platform ${standin.serviceUrl('platform')}, content ${standin.serviceUrl('content')})`);
  if (webRoot) console.log(`Open the app at ${standin.url}/`);
  const stop = () => void standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
