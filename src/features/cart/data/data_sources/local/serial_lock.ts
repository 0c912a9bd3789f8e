/**
 * Runs asynchronous tasks one at a time, in the order they were handed in: a task starts when every
 * earlier one has settled, whether it succeeded or failed.
 */
export class SerialLock {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task, task);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
