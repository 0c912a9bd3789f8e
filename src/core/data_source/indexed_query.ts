import type { QueryParameters } from './base_remote_data_source';

/**
 * A list as query pairs "name[0]", "name[1]", … in the list's order; an empty list gives no pairs.
 * (Keys with brackets are not array indexes, so the object keeps the order they were added in.)
 */
export function indexedQuery(name: string, values: readonly number[]): QueryParameters {
  const query: QueryParameters = {};
  values.forEach((value, index) => {
    query[`${name}[${index}]`] = value;
  });
  return query;
}
