// Checks, before the app is built, that the port `npm run app` will serve on
// can be opened; prints one line saying why not and how to choose another.
// Run: npx tsx dev/port-check.ts <port>
import net from 'node:net';
import path from 'node:path';

const HOST = '127.0.0.1';

function listenOnce(port: number): Promise<NodeJS.ErrnoException | number> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', (error: NodeJS.ErrnoException) => resolve(error));
    server.listen(port, HOST, () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : port));
    });
  });
}

/** A free port to suggest in place of the one asked for. */
async function freePort(): Promise<number | null> {
  const got = await listenOnce(0);
  return typeof got === 'number' ? got : null;
}

async function another(): Promise<string> {
  const free = await freePort();
  return `choose another, e.g. PORT=${free ?? 4011} npm run app`;
}

/** Null when the app can be served on the port; otherwise one line for the user. */
export async function portProblem(text: string | undefined): Promise<string | null> {
  const port = Number(text);
  if (text === undefined || !/^\d+$/.test(text.trim()) || !Number.isInteger(port) || port < 1 || port > 65535) {
    return `PORT=${text ?? ''} is no port number (1 to 65535); ${await another()}`;
  }
  const got = await listenOnce(port);
  if (typeof got === 'number') return null;
  if (got.code === 'EADDRINUSE') return `Port ${port} on ${HOST} is taken by another program; ${await another()}`;
  return `Port ${port} on ${HOST} cannot be opened (${got.code ?? got.message}); ${await another()}`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === __filename) {
  void portProblem(process.argv[2]).then((problem) => {
    if (problem) {
      console.error(problem);
      process.exit(1);
    }
  });
}
