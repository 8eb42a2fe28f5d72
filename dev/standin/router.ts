import type { IncomingHttpHeaders } from 'node:http';

export interface StandinRequest {
  method: string;
  /** Path below the service's prefix, without the query, e.g. "api/mobile/v2/<uuid>/context/". */
  path: string;
  /** Path parameters captured by a RegExp pattern's groups. */
  params: string[];
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** Parsed JSON body, or undefined when the body is empty or not JSON. */
  body: unknown;
}

export interface StandinReply {
  status?: number;
  json?: unknown;
  text?: string;
  bytes?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type Handler = (req: StandinRequest) => StandinReply | Promise<StandinReply>;

interface Route {
  method: string;
  pattern: string | RegExp;
  handler: Handler;
}

/** A tiny method + path router; a string pattern matches the whole path. */
export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string | RegExp, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), pattern, handler });
    return this;
  }

  get(pattern: string | RegExp, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string | RegExp, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: string[] } | 'method' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      let params: string[] | null = null;
      if (typeof route.pattern === 'string') {
        if (route.pattern === path) params = [];
      } else {
        const m = route.pattern.exec(path);
        if (m && m[0] === path) params = m.slice(1);
      }
      if (!params) continue;
      pathMatched = true;
      if (route.method === method || (route.method === 'GET' && method === 'HEAD')) {
        return { handler: route.handler, params };
      }
    }
    return pathMatched ? 'method' : null;
  }
}
