/** The envelope every answer of the web API is wrapped in. */
export interface Envelope {
  success: boolean;
  message: string | null;
  data: unknown;
  links?: PageLinks;
  meta?: PageMeta;
}

export interface PageLinks {
  first: string | null;
  last: string | null;
  prev: string | null;
  next: string | null;
}

export interface PageMeta {
  current_page: number;
  from: number | null;
  path: string;
  per_page: number;
  to: number | null;
  last_page?: number;
  total?: number;
}

export interface Reply {
  status: number;
  body: unknown;
  /** Raw text sent as is (for answers that are not JSON). */
  raw?: string;
  contentType?: string;
  headers?: Record<string, string>;
}

export function ok(data: unknown, message: string | null = null, status = 200): Reply {
  return { status, body: { success: true, message, data } satisfies Envelope };
}

export function refusal(status: number, message: string, data: unknown = null): Reply {
  return { status, body: { success: false, message, data } satisfies Envelope };
}

export function unauthenticated(): Reply {
  return refusal(401, 'Unauthenticated.');
}

export function notFound(message = 'Not found.'): Reply {
  return refusal(404, message);
}

export function validationError(errors: Record<string, string[]>): Reply {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return { status: 422, body: { success: false, message: first, data: null, errors } };
}

/**
 * One page of a list, with "links" and "meta" as the service sends them.
 * `base` is the absolute address of the list without its query.
 */
export function page<T>(items: readonly T[], pageNumber: number, perPage: number, base: string): Reply {
  const size = perPage > 0 ? perPage : 10;
  const lastPage = Math.max(1, Math.ceil(items.length / size));
  const current = Math.max(1, pageNumber);
  const start = (current - 1) * size;
  const slice = items.slice(start, start + size);
  const at = (n: number): string => `${base}?page=${n}`;
  const body: Envelope = {
    success: true,
    message: null,
    data: slice,
    links: {
      first: at(1),
      last: at(lastPage),
      prev: current > 1 ? at(current - 1) : null,
      next: current < lastPage ? at(current + 1) : null,
    },
    meta: {
      current_page: current,
      from: slice.length > 0 ? start + 1 : null,
      path: base,
      per_page: size,
      to: slice.length > 0 ? start + slice.length : null,
      last_page: lastPage,
      total: items.length,
    },
  };
  return { status: 200, body };
}
