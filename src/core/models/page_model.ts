import { j } from '@/core/json';
import { PaginationList } from '@/core/entities/pagination_list';
import { isLastPageFromJson, LinkModel } from './link_model';

/** "links" of a list answer, read as whether the page is the last one. A missing "links" fails the page. */
const lastPage = j.map(LinkModel.type, isLastPageFromJson);

/** One page of a list answer, as read from an envelope's map form. */
export interface PageModel<T> {
  readonly items: readonly T[];
  readonly isLastPage: boolean;
}

/**
 * The reader of a feature's page model: the items from "data" (each read by `item`; one bad item fails
 * the page) and `isLastPage` from "links".
 */
export function pageModel<T>(name: string, item: j.Type<T>): j.Type<PageModel<T>> {
  return j.record(name, { items: j.key('data', j.list(item)), isLastPage: j.key('links', lastPage) });
}

/** A page model's reader and its conversion into the `PaginationList` a repository returns. */
export interface PagedModel<M, D> {
  readonly type: j.Type<PageModel<M>>;
  /** Reads the map form of an envelope (`BaseModel.toJson`). */
  fromJson(envelope: unknown): PageModel<M>;
  /** The items converted one by one, in the order received; `isLastPage` copied. */
  toDomain(page: PageModel<M>): PaginationList<D>;
}

/** The page model named `name` whose items are read and converted by `item`. */
export function pagedModel<M, D>(
  name: string,
  item: { readonly type: j.Type<M>; readonly toDomain: (model: M) => D },
): PagedModel<M, D> {
  const type = pageModel(name, item.type);
  return {
    type,
    fromJson: (envelope) => j.read(type, envelope),
    toDomain: (page) => new PaginationList(page.items.map(item.toDomain), page.isLastPage),
  };
}
