import type { IsolateTask } from './isolate_task';

/**
 * Android (and tests): the task runs on the JavaScript thread in a task of its own, after the caller's
 * current work. A worklet runtime cannot run the app's reading code, which is not compiled as worklets.
 */
export function runTask<A, R>(task: IsolateTask<A, R>, argument: A): Promise<R> {
  return new Promise<R>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(task.work(argument));
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}
