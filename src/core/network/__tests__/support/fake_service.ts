import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { create } from 'axios';

import { deferred, type Deferred } from '@/core/bloc/__tests__/support';
import { mockAdapter, type MockAnswer } from '@/core/testing/mock_transport';
import { requestBodyText } from '../../interceptors/request_text';

/** One request as the transport received it. */
export interface Exchange {
  readonly method: string;
  readonly url: string;
  /** The path below "/api/v1" (or the whole path for other hosts), without the query. */
  readonly path: string;
  readonly headers: Record<string, string>;
  /** The body's fields as text pairs (the transport sees the body encoded). */
  readonly body: string;
  readonly authorization?: string;
}

export const body = (data: unknown, success = true) => JSON.stringify({ success, message: null, data });
export const unauthenticated: MockAnswer = {
  status: 401,
  body: JSON.stringify({ success: false, message: 'Unauthenticated.', data: null }),
};

const addresses = create();

/**
 * A service that accepts one access token at a time and renews it on POST "/auth/refresh". Answers of
 * other paths echo the path and query; `answers` overrides them, `hold` keeps chosen requests waiting.
 */
export class FakeService {
  accessToken = 'old-access';
  refreshToken = 'old-refresh';
  next = { access: 'new-access', refresh: 'new-refresh' };
  readonly exchanges: Exchange[] = [];
  refreshAnswer: MockAnswer | undefined;
  answers = new Map<string, (exchange: Exchange, attempt: number) => MockAnswer | undefined>();
  private readonly holds = new Map<string, Deferred<void>>();

  /** The stored access token stops working; only a renewal gives a valid one. */
  expire(): void {
    this.accessToken = 'not-issued-yet';
  }

  /** Keeps requests for `path` waiting until `release(path)`. */
  hold(path: string): void {
    this.holds.set(path, deferred());
  }

  release(path: string): void {
    this.holds.get(path)?.resolve();
    this.holds.delete(path);
  }

  to(path: string): Exchange[] {
    return this.exchanges.filter((e) => e.path === path);
  }

  readonly adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = addresses.getUri(config);
    const afterOrigin = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    const path = afterOrigin.replace(/^\/api\/v1/, '').replace(/[?#].*$/, '');
    const headers = Object.fromEntries(
      Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
    );
    const exchange: Exchange = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path,
      headers,
      body: requestBodyTextOf(config.data),
      authorization: headers.Authorization,
    };
    this.exchanges.push(exchange);
    const attempt = this.exchanges.filter((e) => e.path === path && e.method === exchange.method).length;
    await this.holds.get(path)?.promise;
    const reply = this.answer(exchange, attempt, config);
    return mockAdapter(() => reply, [])(config);
  };

  private answer(exchange: Exchange, attempt: number, config: InternalAxiosRequestConfig): MockAnswer {
    const own = this.answers.get(exchange.path)?.(exchange, attempt);
    if (own) return own;
    if (exchange.path === '/auth/refresh') {
      if (this.refreshAnswer) return this.refreshAnswer;
      if (!exchange.body.includes(`refresh_token: ${this.refreshToken}`)) return unauthenticated;
      this.accessToken = this.next.access;
      this.refreshToken = this.next.refresh;
      return {
        status: 200,
        body: body({ tokens: { access_token: this.accessToken, refresh_token: this.refreshToken } }),
      };
    }
    if (!exchange.url.includes('/api/v1')) return { status: 200, body: body({ host: exchange.url }) };
    if (exchange.authorization !== `Bearer ${this.accessToken}`) return unauthenticated;
    return { status: 200, body: body({ path: exchange.path, query: config.params ?? null }) };
  }
}

/** The transport sees a form in the test environment's own form class; its fields are read as they come. */
function requestBodyTextOf(data: unknown): string {
  if (
    typeof data === 'object' &&
    data !== null &&
    Object.prototype.toString.call(data) === '[object FormData]'
  ) {
    const form = data as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };
    const parts = form._parts ?? (form.entries ? [...form.entries()] : Object.entries(data));
    return parts.map(([name, value]) => `${name}: ${String(value)}`).join(', ');
  }
  return requestBodyText(data);
}
