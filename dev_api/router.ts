import type { IncomingHttpHeaders } from 'node:http';

import type { TokenStore } from './auth';
import type { Reply } from './envelope';
import type { FormData } from './multipart';

/** What a route handler receives. */
export interface Context {
  method: string;
  /** Path below "/api/v1", e.g. "/stores/5" (the whole path outside it, e.g. "/maps/api/geocode/json"). */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** A JSON body, or the fields of a form body. */
  body: unknown;
  form: FormData | null;
  /** Absolute origin of the stand-in, e.g. "http://127.0.0.1:8080". */
  origin: string;
  state: StandInState;
  /** The signed-in user of the bearer token; a 401 reply when there is none. */
  user(): number | Reply;
}

/** Mutable state of one running stand-in: switches set by tests, tokens, fixture copies. */
export interface StandInState {
  switches: Record<string, unknown>;
  tokens: TokenStore;
  /** Per-feature mutable data (created lazily by the feature's routes). */
  data: Record<string, unknown>;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  handler: Handler;
}

/** A small route table: "GET /stores/:id" style patterns. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, path: string, handler: Handler): this {
    const keys: string[] = [];
    const source = path
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method: method.toUpperCase(), pattern: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get(path: string, handler: Handler): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: Handler): this {
    return this.add('PUT', path, handler);
  }

  delete(path: string, handler: Handler): this {
    return this.add('DELETE', path, handler);
  }

  /** The handler and path parameters for a request, 'method' when only the method differs. */
  match(
    method: string,
    path: string,
  ): { handler: Handler; params: Record<string, string> } | 'method' | null {
    let pathMatched = false;
    for (const route of this.routes) {
      const m = route.pattern.exec(path);
      if (!m) continue;
      pathMatched = true;
      if (route.method !== method.toUpperCase()) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1] ?? '');
      });
      return { handler: route.handler, params };
    }
    return pathMatched ? 'method' : null;
  }
}
