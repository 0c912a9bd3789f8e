/** Runs steps one at a time per key, in call order; steps of different keys overlap freely. */
export class KeyedQueue<K> {
  private readonly tails = new Map<K, Promise<void>>();

  run(key: K, step: () => Promise<void>): Promise<void> {
    const previous = this.tails.get(key) ?? Promise.resolve();
    const next = previous.then(step, step).catch(() => undefined);
    this.tails.set(key, next);
    void next.then(() => {
      if (this.tails.get(key) === next) this.tails.delete(key);
    });
    return next;
  }
}
