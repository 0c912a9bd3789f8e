import { readFixture, withOrigin } from '../fixtures';
import type { Context, StandInState } from '../router';

/** An order as the stand-in keeps it: the service's order object, with "_ar" twins of its texts. */
export type OrderRecord = { id: number } & Record<string, unknown>;

/** The orders of the run by user id, newest first: a copy of the fixture that the order routes change. */
export function ordersByUser(state: StandInState): Map<number, OrderRecord[]> {
  let orders = state.data.orders as Map<number, OrderRecord[]> | undefined;
  if (!orders) {
    const fixture = readFixture<Record<string, OrderRecord[]>>('orders.json');
    orders = new Map(Object.entries(fixture).map(([user, list]) => [Number(user), list]));
    state.data.orders = orders;
  }
  return orders;
}

/** The signed-in user's orders, newest first (the list itself, so routes may change it). */
export function ordersOf(state: StandInState, userId: number): OrderRecord[] {
  const orders = ordersByUser(state);
  let list = orders.get(userId);
  if (!list) {
    list = [];
    orders.set(userId, list);
  }
  return list;
}

/** Adds a new order at the head of the user's list under the next free order id, and gives it. */
export function addOrder(state: StandInState, userId: number, order: Omit<OrderRecord, 'id'>): OrderRecord {
  const ids = [...ordersByUser(state).values()].flat().map((o) => o.id);
  const placed = { id: Math.max(0, ...ids) + 1, ...order } as OrderRecord;
  ordersOf(state, userId).unshift(placed);
  return placed;
}

/** Whether the request asks for Arabic texts. */
export function wantsArabic(ctx: Context): boolean {
  return String(ctx.headers['accept-language'] ?? '').startsWith('ar');
}

/**
 * A kept value as the service would send it in the request's language: a key "x" takes the text of its
 * twin "x_ar" in Arabic (when that is set), the twins are dropped, and picture paths become absolute.
 */
export function localized(value: unknown, ctx: Context): unknown {
  const arabic = wantsArabic(ctx);
  const pick = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(pick);
    if (typeof v !== 'object' || v === null) return v;
    const source = v as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(source)) {
      if (key.endsWith('_ar') && key.slice(0, -3) in source) continue;
      const twin = source[`${key}_ar`];
      out[key] = pick(arabic && twin !== undefined && twin !== null ? twin : item);
    }
    return out;
  };
  return withOrigin(pick(value), ctx.origin);
}
