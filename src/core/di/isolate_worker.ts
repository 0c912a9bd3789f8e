/**
 * The entry of the browser's background worker for `IsolateHelper.run`. It loads every module that
 * defines isolate tasks (add a line per module), then runs each request's task by name.
 */
import '@/core/utils/isolate/isolate_probe';
import '@/features/main/data/models/home_sections_reading';
import '@/features/add_new_address/data/models/google_answer';

import { LIST_PART_SIZE, type TaskAnswer, type TaskRequest } from '@/core/utils/isolate/isolate_protocol';
import { isolateTaskNamed } from '@/core/utils/isolate/isolate_task';
import { errorToPortable, fromPortable, toPortable } from '@/core/utils/isolate/portable';

/**
 * Typed by hand as the two worker members used here, since `globalThis` isn't typed as a worker
 * scope.
 */
const scope = globalThis as unknown as {
  onmessage: ((event: MessageEvent<TaskRequest>) => void) | null;
  postMessage(answer: TaskAnswer): void;
};

/**
 * Sends one `done` or `failed` message as the last answer to a request, each carrying the
 * request's `id`.
 */
function answer(request: TaskRequest): void {
  const { id, name } = request;
  try {
    const task = isolateTaskNamed(name);
    if (!task) throw new Error(`No isolate task named "${name}" in the worker`);
    const result = task.work(fromPortable(request.argument));
    if (Array.isArray(result)) {
      // A list goes out in slices: were the part size 100, 250 items would give parts of 100, 100
      // and 50. An empty list sends no part, only the `done` below.
      for (let start = 0; start < result.length; start += LIST_PART_SIZE) {
        scope.postMessage({
          id,
          kind: 'part',
          items: toPortable(result.slice(start, start + LIST_PART_SIZE)) as unknown[],
        });
      }
      scope.postMessage({ id, kind: 'done', isList: true });
    } else {
      scope.postMessage({ id, kind: 'done', isList: false, result: toPortable(result) });
    }
  } catch (error) {
    // Also catches errors thrown while converting or posting, so `failed` can follow parts that
    // were already sent.
    scope.postMessage({ id, kind: 'failed', error: errorToPortable(error) });
  }
}

scope.onmessage = (event) => answer(event.data);
