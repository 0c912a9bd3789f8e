/*
 * Runs tasks in one shared Web Worker and settles each caller's promise from its messages.
 * `runTask` files a pending job under a new id and posts the request; `receive` finds the job by
 * that id, gathers list parts and settles it. A worker error rejects all waiting jobs, and the
 * next task starts a new worker.
 */
import type { TaskAnswer, TaskRequest } from './isolate_protocol';
import type { IsolateTask } from './isolate_task';
import { errorFromPortable, fromPortable, toPortable } from './portable';

interface Pending {
  resolve(value: unknown): void;
  reject(error: unknown): void;
  items: unknown[];
}

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function receive(answer: TaskAnswer): void {
  const job = pending.get(answer.id);
  // Answers for a job already settled, such as parts following one that could not be read, are
  // dropped.
  if (!job) return;
  try {
    if (answer.kind === 'part') {
      for (const item of answer.items) job.items.push(fromPortable(item));
      return;
    }
    // Only a final answer gets here: a 40-element list may come as parts of 16, 16 and 8, then
    // `done`.
    pending.delete(answer.id);
    if (answer.kind === 'failed') job.reject(errorFromPortable(answer.error));
    else job.resolve(answer.isList ? job.items : fromPortable(answer.result));
  } catch (error) {
    pending.delete(answer.id);
    job.reject(error);
  }
}

function failAll(error: unknown): void {
  for (const job of pending.values()) job.reject(error);
  pending.clear();
  worker?.terminate();
  worker = undefined;
}

/** The background worker, started at the first task and kept for the run. */
function theWorker(): Worker {
  if (worker) return worker;
  const started = new Worker(new URL('../../di/isolate_worker', window.location.href));
  started.onmessage = (event: MessageEvent<TaskAnswer>) => receive(event.data);
  started.onerror = (event: ErrorEvent) => {
    event.preventDefault();
    failAll(new Error(`The background worker failed: ${event.message}`));
  };
  worker = started;
  return started;
}

/** The browser: the task runs in a Web Worker, which shares no memory with the page. */
export function runTask<A, R>(task: IsolateTask<A, R>, argument: A): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    const id = nextId++;
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject, items: [] });
    const request: TaskRequest = { id, name: task.name, argument: toPortable(argument) };
    try {
      theWorker().postMessage(request);
    } catch (error) {
      // A request that was never posted gets no answer, so its entry must be removed here.
      pending.delete(id);
      reject(error);
    }
  });
}
