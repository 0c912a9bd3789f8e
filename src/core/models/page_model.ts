import { j } from '@/core/json';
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
