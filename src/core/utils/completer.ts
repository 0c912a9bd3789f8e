/** A promise completed from outside, once: what waits on `future` gets the value handed to `complete`. */
export class Completer<T> {
  readonly future: Promise<T>;
  private resolve!: (value: T) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Completes `future` with `value`; a completer completes only once. */
  complete(value: T): void {
    if (this.completed) throw new Error('The completer is already completed');
    this.completed = true;
    this.resolve(value);
  }
}
