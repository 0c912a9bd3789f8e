/**
 * A piece of heavy work that `IsolateHelper.run` may move off the main loop. A task is a named, pure
 * function of its argument: the argument goes to the background worker as a copy, the result and any
 * error come back as copies, and nothing the task does touches the main loop's state.
 *
 * The web worker runs its own copy of the app's code, so it finds a task by its name: every module that
 * defines tasks is listed in `src/core/di/isolate_worker.ts`.
 */
export interface IsolateTask<A, R> {
  readonly name: string;
  readonly work: (argument: A) => R;
}

const tasks = new Map<string, IsolateTask<never, unknown>>();

/** Declares a task under a name unique in the app. */
export function defineIsolateTask<A, R>(name: string, work: (argument: A) => R): IsolateTask<A, R> {
  const known = tasks.get(name);
  if (known && known.work !== (work as unknown)) throw new Error(`Isolate task "${name}" is defined twice`);
  const task = Object.freeze({ name, work });
  tasks.set(name, task as IsolateTask<never, unknown>);
  return task;
}

/** The task of that name, when its module has been loaded here. */
export function isolateTaskNamed(name: string): IsolateTask<unknown, unknown> | undefined {
  return tasks.get(name) as IsolateTask<unknown, unknown> | undefined;
}
