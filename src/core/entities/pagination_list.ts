import { dequal } from 'dequal';

/** One page of items as a repository returns it. A value record, equal by both fields. */
export class PaginationList<T> {
  constructor(
    /** The page's items, in the order of the answer. */
    readonly items: readonly T[],
    /** True when the answer's `next` link is absent or blank. */
    readonly isLastPage: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PaginationList &&
      other.isLastPage === this.isLastPage &&
      dequal(other.items, this.items)
    );
  }
}
