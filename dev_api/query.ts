import type { Context } from './router';

/** The ids of "name[0]", "name[1]", … of the query, in index order. */
export function indexedIds(ctx: Context, name: string): number[] {
  const ids: number[] = [];
  for (let i = 0; ctx.query.has(`${name}[${i}]`); i++) ids.push(Number(ctx.query.get(`${name}[${i}]`)));
  return ids;
}
