/*
 * Runs the mounted services behind one HTTP server on one port. startStandin mounts a router per
 * service, listens, and returns a handle with the address, the state and a way to stop. A request
 * is read to its end, matched first to a service by path prefix and then to a route, and the
 * handler's reply goes out through send. Paths outside the services fall to serveStatic when a web
 * root is set. Handlers and the caller share one state object, so a test can change behaviour
 * mid-run and read the request log.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { stringifyReply } from './rawJson';
import { Router, type StandinReply, type StandinRequest } from './router';
import { SERVICES, type ServiceContext } from './services';
import { createState, type StandinState } from './state';

export interface StandinOptions {
  port?: number;
  host?: string;
  /** A folder to serve at "/" (the web export), with index.html as the fallback. */
  webRoot?: string;
  /** Print one line per request. */
  verbose?: boolean;
}

export interface Standin {
  /** Root address without a trailing slash, e.g. http://127.0.0.1:4010 */
  url: string;
  port: number;
  state: StandinState;
  /** The address a service is mounted at, ending in "/". */
  serviceUrl(name: string): string;
  close(): Promise<void>;
}

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Writes one reply and returns its status for the log. The first of json, text and bytes that is
 * present wins; json null counts as present and goes out as "null". With none of them the body is
 * empty. The content type is set after the reply's own headers are merged, so a lower-case
 * "content-type" there is overridden whenever there is a body field.
 */
function send(res: http.ServerResponse, reply: StandinReply): number {
  const status = reply.status ?? 200;
  const headers: Record<string, string> = { ...CORS_HEADERS, ...(reply.headers ?? {}) };
  let payload: Buffer | string = '';
  if (reply.json !== undefined) {
    headers['content-type'] = reply.contentType ?? 'application/json; charset=utf-8';
    payload = stringifyReply(reply.json);
  } else if (reply.text !== undefined) {
    headers['content-type'] = reply.contentType ?? 'text/plain; charset=utf-8';
    payload = reply.text;
  } else if (reply.bytes) {
    headers['content-type'] = reply.contentType ?? 'application/octet-stream';
    payload = reply.bytes;
  }
  res.writeHead(status, headers);
  res.end(payload);
  return status;
}

function serveStatic(root: string, urlPath: string, res: http.ServerResponse): number {
  const resolvedRoot = path.resolve(root);
  // The leading dot makes the path relative: "/css/a.css" becomes "./css/a.css". Without it
  // path.resolve would take the URL path as absolute and drop the root.
  let file = path.resolve(resolvedRoot, '.' + decodeURIComponent(urlPath));
  // Never leave the served folder.
  if (file !== resolvedRoot && !file.startsWith(resolvedRoot + path.sep)) return send(res, { status: 403, text: 'Forbidden' });
  // A folder answers with its own index.html. A path that doesn't exist, say "/offers/12", ends at
  // the root index.html with status 200, so the web app can route it itself; 404 is left for a
  // root without an index.
  if (!existsSync(file) || statSync(file).isDirectory()) {
    const index = path.join(file, 'index.html');
    file = existsSync(index) ? index : path.join(resolvedRoot, 'index.html');
  }
  if (!existsSync(file)) return send(res, { status: 404, text: 'Not found' });
  res.writeHead(200, { ...CORS_HEADERS, 'content-type': MIME[path.extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
  return 200;
}

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const state = createState();
  const mounted: { prefix: string; router: Router; name: string }[] = [];
  let rootUrl = '';
  const ctx: ServiceContext = {
    state,
    // Reads rootUrl at each call, because it is still empty while services mount; handlers calling
    // this later get the full address.
    serviceUrl: (name) => `${rootUrl}/${SERVICES.find((s) => s.name === name)?.prefix ?? name}/`,
  };
  for (const service of SERVICES) {
    const router = new Router();
    service.mount(router, ctx);
    mounted.push({ prefix: `/${service.prefix}/`, router, name: service.name });
  }

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      void (async () => {
        const url = new URL(req.url ?? '/', 'http://127.0.0.1');
        const method = (req.method ?? 'GET').toUpperCase();
        let status = 500;
        try {
          if (method === 'OPTIONS') {
            status = send(res, { status: 204 });
            return;
          }
          // The prefix ends in a slash, so "/platform/x" matches but "/platform" and
          // "/platformer/x" do not.
          const service = mounted.find((m) => url.pathname.startsWith(m.prefix));
          if (!service) {
            status = options.webRoot ? serveStatic(options.webRoot, url.pathname, res) : send(res, { status: 404, json: { error: 'not found' } });
            return;
          }
          const rest = url.pathname.slice(service.prefix.length);
          const found = service.router.match(method, rest);
          if (found === null) {
            status = send(res, { status: 404, json: { error: 'not found' } });
            return;
          }
          if (found === 'method') {
            status = send(res, { status: 405, json: { error: 'method not allowed' } });
            return;
          }
          // Chunks are joined before decoding, so a multi-byte character split between two chunks
          // survives.
          const rawBody = Buffer.concat(chunks).toString('utf8');
          let body: unknown;
          if (rawBody) {
            try {
              body = JSON.parse(rawBody);
            } catch {
              body = undefined;
            }
          }
          const request: StandinRequest = { method, path: rest, params: found.params, query: url.searchParams, headers: req.headers, rawBody, body };
          status = send(res, await found.handler(request));
        } catch (error) {
          status = send(res, { status: 500, json: { error: String(error) } });
        } finally {
          // Being in finally, this also logs preflights, 404s and failed handlers, which return or
          // throw early.
          state.log.push({ method, url: req.url ?? '/', status });
          if (options.verbose) console.log(`${method} ${req.url} -> ${status}`);
        }
      })();
    });
  });

  // A failed listen, such as a port in use, rejects the start. Port 0 lets the system pick a free
  // port, read back below.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  rootUrl = `http://${host}:${port}`;
  return {
    url: rootUrl,
    port,
    state,
    serviceUrl: ctx.serviceUrl,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only once connections have ended, so open ones are cut first,
        // even those still awaiting an answer.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
