import { notFound, ok, page, refusal, validationError, type Reply } from '../envelope';
import { followToday, readFixture, withOrigin } from '../fixtures';
import type { Context, Router, StandInState } from '../router';

/** An order as the stand-in keeps it: the service's order object, with "_ar" twins of its texts. */
export type OrderRecord = { id: number } & Record<string, unknown>;

/** The orders of the run by user id, newest first: a copy of the fixture that the order routes change. */
export function ordersByUser(state: StandInState): Map<number, OrderRecord[]> {
  let orders = state.data.orders as Map<number, OrderRecord[]> | undefined;
  if (!orders) {
    // The sample orders were written on 15 March 2026: the newest was placed the day before today.
    const fixture = followToday(readFixture<Record<string, OrderRecord[]>>('orders.json'), '2026-03-15');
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

/**
 * Test switches of the order lists:
 * - `ordersPageStatus`: answer GET /orders with this status as a refusal instead (only page
 *   `ordersRefusedPage` when that is set, and only the list `ordersRefusedList` when that is set);
 * - `ordersUnknownStatus`: send the first order of every page with the status word "refunded", which the
 *   app does not know;
 * - `ordersDelayMs`: answer GET /orders only after this many milliseconds.
 */
export interface OrdersSwitches {
  ordersPageStatus?: number;
  ordersRefusedPage?: number;
  ordersRefusedList?: 'current' | 'scheduled';
  ordersUnknownStatus?: boolean;
  ordersDelayMs?: number;
  /** Answer GET /orders/:id with this status as a refusal instead. */
  orderDetailsStatus?: number;
  /** Send GET /orders/:id without its "store", which the app cannot read. */
  orderDetailsUnreadable?: boolean;
  /** Answer GET /orders/cancellation-reasons with this status as a refusal instead. */
  cancellationReasonsStatus?: number;
  /** Send the second reason without its "label". */
  cancellationReasonsWithoutLabel?: boolean;
  /** Send no reasons at all. */
  cancellationReasonsEmpty?: boolean;
  /** Refuse POST /orders/:id/cancel with this status and `cancelOrderMessage` (the order stays as it was). */
  cancelOrderStatus?: number;
  cancelOrderMessage?: string;
  /** Answer POST /orders/:id/cancel only after this many milliseconds. */
  cancelOrderDelayMs?: number;
}

const isScheduledOrder = (order: OrderRecord) =>
  (order.delivery as { type?: unknown } | undefined)?.type === 'scheduled';

/**
 * GET /orders?page&per_page&is_scheduled=0|1: the user's orders of one delivery type, newest first
 * (the fixture's and those placed in the run), in the request's language.
 */
async function listOrders(ctx: Context): Promise<Reply> {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const switches = ctx.state.switches as OrdersSwitches;
  if (switches.ordersDelayMs) await new Promise((done) => setTimeout(done, switches.ordersDelayMs));
  const scheduledFlag = ctx.query.get('is_scheduled');
  if (scheduledFlag !== '0' && scheduledFlag !== '1') {
    return validationError({ is_scheduled: ['The is scheduled field must be 0 or 1.'] });
  }
  const scheduled = scheduledFlag === '1';
  const pageNumber = Number(ctx.query.get('page') ?? '1') || 1;
  const list = scheduled ? 'scheduled' : 'current';
  if (
    switches.ordersPageStatus !== undefined &&
    (switches.ordersRefusedPage === undefined || switches.ordersRefusedPage === pageNumber) &&
    (switches.ordersRefusedList === undefined || switches.ordersRefusedList === list)
  ) {
    return refusal(switches.ordersPageStatus, 'Server Error');
  }
  const orders = ordersOf(ctx.state, user).filter((order) => isScheduledOrder(order) === scheduled);
  const perPage = Number(ctx.query.get('per_page') ?? '8');
  const reply = page(orders, pageNumber, perPage, `${ctx.origin}/api/v1/orders`);
  const body = reply.body as { data: OrderRecord[] };
  body.data = body.data.map((order) => localized(order, ctx) as OrderRecord);
  if (switches.ordersUnknownStatus && body.data.length > 0) {
    body.data[0] = { ...body.data[0], status: 'refunded' };
  }
  return reply;
}

/** The reasons a pending order may be cancelled for, in both languages. */
const CANCELLATION_REASONS = [
  { name: 'changed_mind', label: 'I changed my mind', label_ar: 'غيّرت رأيي' },
  { name: null, label: 'The delivery takes too long', label_ar: 'التوصيل يستغرق وقتاً طويلاً' },
  { label: 'I ordered the wrong products', label_ar: 'طلبت منتجات خاطئة' },
];

/** The signed-in user's order of the path's id; undefined for an order of another user or none. */
function ownOrder(ctx: Context, user: number): OrderRecord | undefined {
  const id = Number(ctx.params.id);
  return ordersOf(ctx.state, user).find((order) => order.id === id);
}

/** GET /orders/:id: one of the user's orders in full, in the request's language. */
function orderDetails(ctx: Context): Reply {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const switches = ctx.state.switches as OrdersSwitches;
  if (switches.orderDetailsStatus !== undefined) return refusal(switches.orderDetailsStatus, 'Server Error');
  const order = ownOrder(ctx, user);
  if (!order) return notFound('Order not found.');
  const shown = localized(order, ctx) as OrderRecord;
  if (switches.orderDetailsUnreadable) delete shown.store;
  return ok(shown);
}

/** GET /orders/cancellation-reasons. */
function cancellationReasons(ctx: Context): Reply {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const switches = ctx.state.switches as OrdersSwitches;
  if (switches.cancellationReasonsStatus !== undefined) {
    return refusal(switches.cancellationReasonsStatus, 'Server Error');
  }
  if (switches.cancellationReasonsEmpty) return ok([]);
  const reasons = localized(CANCELLATION_REASONS, ctx) as Record<string, unknown>[];
  if (switches.cancellationReasonsWithoutLabel) delete reasons[1]!.label;
  return ok(reasons);
}

/** POST /orders/:id/cancel?reason=…: a pending order of the user becomes cancelled for that reason. */
async function cancelOrder(ctx: Context): Promise<Reply> {
  const user = ctx.user();
  if (typeof user !== 'number') return user;
  const switches = ctx.state.switches as OrdersSwitches;
  if (switches.cancelOrderDelayMs) await new Promise((done) => setTimeout(done, switches.cancelOrderDelayMs));
  if (switches.cancelOrderStatus !== undefined) {
    return refusal(switches.cancelOrderStatus, switches.cancelOrderMessage ?? 'Server Error');
  }
  const order = ownOrder(ctx, user);
  if (!order) return notFound('Order not found.');
  const reason = ctx.query.get('reason');
  if (reason === null || reason.trim() === '') {
    return validationError({ reason: ['The reason field is required.'] });
  }
  if (order.status !== 'pending') {
    return validationError({ status: ['Only a pending order can be cancelled.'] });
  }
  order.status = 'cancelled';
  order.status_label = 'Cancelled';
  order.status_label_ar = 'ملغاة';
  order.cancellation_reason = reason;
  delete order.cancellation_reason_ar;
  return ok(null, wantsArabic(ctx) ? 'تم إلغاء الطلب' : 'The order was cancelled.');
}

export function registerOrdersRoutes(router: Router): void {
  router.get('/orders', listOrders);
  router.get('/orders/cancellation-reasons', cancellationReasons);
  router.get('/orders/:id', orderDetails);
  router.post('/orders/:id/cancel', cancelOrder);
}
