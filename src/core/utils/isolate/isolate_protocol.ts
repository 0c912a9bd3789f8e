import type { PortableError } from './portable';

/** A task to run, from the main loop to the worker. */
export interface TaskRequest {
  id: number;
  name: string;
  argument: unknown;
}

/**
 * The worker's answers to one request: a list result comes as `part` messages of at most
 * `LIST_PART_SIZE` elements each (so no single message takes the main loop long to take in), then
 * `done`; any other result comes whole with `done`; a thrown error comes as `failed`.
 */
export type TaskAnswer =
  | { id: number; kind: 'part'; items: unknown[] }
  | { id: number; kind: 'done'; isList: boolean; result?: unknown }
  | { id: number; kind: 'failed'; error: PortableError };

export const LIST_PART_SIZE = 16;
