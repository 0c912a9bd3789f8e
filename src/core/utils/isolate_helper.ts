import type { IsolateTask } from './isolate/isolate_task';
import { runTask } from './isolate/isolate_runner';

export { defineIsolateTask, type IsolateTask } from './isolate/isolate_task';

export const IsolateHelper = {
  /**
   * Runs `task` on `argument` away from the main loop (a Web Worker in the browser) and gives back its
   * result; an error the task throws reaches the caller as the same kind of error.
   */
  run<A, R>(task: IsolateTask<A, R>, argument: A): Promise<R> {
    return runTask(task, argument);
  },
};
