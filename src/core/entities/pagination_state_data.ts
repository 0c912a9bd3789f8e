import { dequal } from 'dequal';

export type PaginationStateFields<T> = Pick<
  PaginationStateData<T>,
  'items' | 'isLoading' | 'isFinished' | 'currentPage'
>;

/** A null field at build time. */
export class BuiltValueNullFieldError extends Error {
  constructor(
    readonly type: string,
    readonly field: string,
  ) {
    super(`Tried to construct class "${type}" with null field "${field}".`);
    this.name = 'BuiltValueNullFieldError';
  }
}

/** Builds a list: `replace` its content, `update` it in place, `add` items. */
export class ListBuilder<T> {
  private list: T[];

  constructor(items: Iterable<T> = []) {
    this.list = [...items];
  }

  replace(items: Iterable<T>): void {
    this.list = [...items];
  }

  update(change: (items: T[]) => void): void {
    change(this.list);
  }

  add(item: T): void {
    this.list.push(item);
  }

  addAll(items: Iterable<T>): void {
    for (const item of items) this.list.push(item);
  }

  build(): readonly T[] {
    return Object.freeze([...this.list]);
  }
}

/** Sets the fields of a `PaginationStateData`, then builds a new value. */
export class PaginationStateDataBuilder<T> {
  items = new ListBuilder<T>();
  isLoading?: boolean;
  isFinished?: boolean;
  currentPage?: number;

  /** Takes every field of `value`. */
  replace(value: PaginationStateData<T>): this {
    this.items = new ListBuilder(value.items);
    this.isLoading = value.isLoading;
    this.isFinished = value.isFinished;
    this.currentPage = value.currentPage;
    return this;
  }

  /** Runs `change` on this builder. */
  update(change: (builder: PaginationStateDataBuilder<T>) => void): this {
    change(this);
    return this;
  }

  build(): PaginationStateData<T> {
    const name = 'PaginationStateData';
    if (this.isLoading === undefined || this.isLoading === null)
      throw new BuiltValueNullFieldError(name, 'isLoading');
    if (this.isFinished === undefined || this.isFinished === null)
      throw new BuiltValueNullFieldError(name, 'isFinished');
    if (this.currentPage === undefined || this.currentPage === null) {
      throw new BuiltValueNullFieldError(name, 'currentPage');
    }
    return new PaginationStateData({
      items: this.items.build(),
      isLoading: this.isLoading,
      isFinished: this.isFinished,
      currentPage: this.currentPage,
    });
  }
}

/** The paging state of one list inside a screen state. Immutable: changes are made on copies. */
export class PaginationStateData<T> {
  /** Items loaded so far. */
  readonly items: readonly T[];
  /** A page request is running. */
  readonly isLoading: boolean;
  /** The last page has been loaded. */
  readonly isFinished: boolean;
  /** The number of the next page to request. */
  readonly currentPage: number;

  constructor(fields: PaginationStateFields<T>) {
    this.items = Object.isFrozen(fields.items) ? fields.items : Object.freeze([...fields.items]);
    this.isLoading = fields.isLoading;
    this.isFinished = fields.isFinished;
    this.currentPage = fields.currentPage;
  }

  /** Empty, loading, not finished, page 1. */
  static initial<T>(): PaginationStateData<T> {
    return new PaginationStateData<T>({ items: [], isLoading: true, isFinished: false, currentPage: 1 });
  }

  toBuilder(): PaginationStateDataBuilder<T> {
    return new PaginationStateDataBuilder<T>().replace(this);
  }

  /** A copy with the changes that `change` makes through the builder. */
  rebuild(change: (builder: PaginationStateDataBuilder<T>) => void): PaginationStateData<T> {
    return this.toBuilder().update(change).build();
  }

  /** A copy with the named fields changed. */
  copyWith(changes: Partial<PaginationStateFields<T>>): PaginationStateData<T> {
    return new PaginationStateData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof PaginationStateData && dequal(this.fields(), other.fields());
  }

  toString(): string {
    const f = this.fields();
    return `PaginationStateData{items: [${f.items.map(String).join(', ')}], isLoading: ${f.isLoading}, isFinished: ${f.isFinished}, currentPage: ${f.currentPage}}`;
  }

  private fields(): PaginationStateFields<T> {
    return {
      items: this.items,
      isLoading: this.isLoading,
      isFinished: this.isFinished,
      currentPage: this.currentPage,
    };
  }
}
