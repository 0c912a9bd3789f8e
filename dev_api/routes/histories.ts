/*
 * Serves three paged histories (payments, purchases and commissions) and lets a pending payment be
 * confirmed or cancelled. The handlers are built by two factories, one for lists and one for
 * decisions; both turn away a request without a signed-in user, then apply the test switches, and
 * find records only for the owner. Purchases and commissions are computed anew from the fixtures
 * on each request, while payments are created once per state and changed in place, so a decision
 * shows in the next list. Sample dates count back in fixed steps from the newest entry.
 */
import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { enUS } from 'date-fns/locale/en-US';

import { notFound, ok, page, refusal } from '../envelope';
import { daysAgo, readFixture, withOrigin } from '../fixtures';
import type { Context, Router, StandInState } from '../router';
import { wantsArabic } from './orders';

/**
 * Test switches of the payments, purchase and commission histories:
 * - `historyPageStatus`: answer the list of `historyRefusedList` ("payments", "purchases" or
 *   "affiliates"; every list when unset) with this status as a refusal, only on page `historyRefusedPage`
 *   when that is set, else on every page;
 * - `historyBrokenList`: that list sends its first record's store without "is_verified";
 * - `paymentDecisionStatus`: refuse every confirm and cancel with this status and a message;
 * - `paymentDecisionSilent`: an accepted confirm or cancel answers without a message;
 * - `historyDelayMs`: every page of every list answers this many milliseconds late.
 */
export interface HistoriesSwitches {
  historyPageStatus?: number;
  historyRefusedList?: HistoryList;
  historyRefusedPage?: number;
  historyBrokenList?: HistoryList;
  paymentDecisionStatus?: number;
  paymentDecisionSilent?: boolean;
  historyDelayMs?: number;
}

type HistoryList = 'payments' | 'purchases' | 'affiliates';
type Status = 'pending' | 'paid' | 'cancelled' | 'refunded';

interface SampleStore {
  id: number;
  store_name: string;
  is_verified: boolean;
  logo: Record<string, unknown>;
}
interface SampleProduct {
  id: number;
  store_id: number;
  name_en: string;
  name_ar: string;
  final_price: number;
  pictures: Record<string, unknown>[];
}

/**
 * `confirmedAt` is set exactly while the status is "paid": the samples are built that way, and a
 * confirm sets both together. A cancel needs no reset, since it only accepts pending payments,
 * whose `confirmedAt` is still null.
 */
interface Payment {
  id: number;
  storeId: number;
  amount: number;
  status: Status;
  createdAt: Date;
  confirmedAt: Date | null;
}

/** The owner of the sample histories; every other user has none. */
const OWNER = 1;
/**
 * In milliseconds, to match the timestamps it is subtracted from.
 */
const HOUR = 3_600_000;
/** The newest entry of each history: yesterday at 12:15 (UTC). */
const latest = () => daysAgo(1, 12.25);

/**
 * Keyed by `Status`, so a new status does not compile until it has a label in both languages.
 */
const STATUS_LABELS: Record<Status, { en: string; ar: string }> = {
  pending: { en: 'Pending', ar: 'قيد الانتظار' },
  paid: { en: 'Paid', ar: 'مدفوعة' },
  cancelled: { en: 'Cancelled', ar: 'ملغاة' },
  refunded: { en: 'Refunded', ar: 'مستردة' },
};

/**
 * Paired by index with `AMOUNTS`: entry i describes payment i + 1. At the start the pending
 * payments, the only ones a decision accepts, are therefore 1, 2, 9 and 14.
 */
const STATUSES: readonly Status[] = [
  'pending',
  'pending',
  'paid',
  'paid',
  'cancelled',
  'paid',
  'refunded',
  'paid',
  'pending',
  'cancelled',
  'paid',
  'refunded',
  'paid',
  'pending',
  'cancelled',
  'paid',
  'refunded',
  'paid',
  'cancelled',
  'paid',
];
/**
 * Needs an amount for each entry of `STATUSES`; a shorter list would leave the last payments with
 * an undefined amount. Payment 4 is the one with a fraction.
 */
const AMOUNTS = [
  150000, 87500, 42000, 12.75, 230000, 64000, 19500, 125000, 98000, 51000, 33000, 76500, 18000, 142000, 27500,
  60000, 45500, 90000, 38000, 110000,
];

const stores = () => readFixture<{ stores: SampleStore[] }>('stores.json').stores;
const products = () => readFixture<{ products: SampleProduct[] }>('products.json').products;
const switchesOf = (ctx: Context) => ctx.state.switches as HistoriesSwitches;

/** The payments of the run, a copy that confirm and cancel change. */
function paymentsOf(state: StandInState): Payment[] {
  let payments = state.data.payments as Payment[] | undefined;
  if (!payments) {
    // Each payment is 29 hours older than the one before, so the list is already newest first. For
    // i = 7: id 8, store (7 % 6) + 1 = 2, created 203 hours before the newest entry and, being
    // paid, confirmed 5 hours after that.
    payments = STATUSES.map((status, i) => ({
      id: i + 1,
      storeId: (i % 6) + 1,
      amount: AMOUNTS[i],
      status,
      createdAt: new Date(latest() - i * 29 * HOUR),
      confirmedAt: status === 'paid' ? new Date(latest() - i * 29 * HOUR + 5 * HOUR) : null,
    }));
    // Kept in the state so that later requests get these same objects; without this, each call
    // would build new samples and lose earlier decisions.
    state.data.payments = payments;
  }
  return payments;
}

function storeRecord(id: number, ctx: Context): Record<string, unknown> {
  // An id without a store falls back to the first one, so the fixture must hold at least one
  // store.
  const store = stores().find((s) => s.id === id) ?? stores()[0];
  return withOrigin(
    { id: store.id, store_name: store.store_name, is_verified: store.is_verified, logo: store.logo },
    ctx.origin,
  ) as Record<string, unknown>;
}

/**
 * The price is passed in rather than read from the product, because a commission record may have
 * to show null. A product without pictures gets a null image.
 */
function productRecord(product: SampleProduct, ctx: Context, price: number | null) {
  return withOrigin(
    {
      id: product.id,
      name: wantsArabic(ctx) ? product.name_ar : product.name_en,
      primary_image: product.pictures[0] ?? null,
      price,
    },
    ctx.origin,
  );
}

/**
 * `format` writes the day in the time zone of the process, while the ISO fields beside the labels
 * are in UTC.
 */
const label = (date: Date, ctx: Context) =>
  format(date, 'd MMMM yyyy', { locale: wantsArabic(ctx) ? ar : enUS });

function paymentRecord(payment: Payment, ctx: Context) {
  const language = wantsArabic(ctx) ? 'ar' : 'en';
  return {
    id: payment.id,
    amount: payment.amount,
    status: payment.status,
    status_label: STATUS_LABELS[payment.status][language],
    store: storeRecord(payment.storeId, ctx),
    confirmed_at: payment.confirmedAt?.toISOString() ?? null,
    confirmed_at_label: payment.confirmedAt ? label(payment.confirmedAt, ctx) : null,
    created_at: payment.createdAt.toISOString(),
    created_at_label: label(payment.createdAt, ctx),
  };
}

function purchaseRecords(ctx: Context) {
  const all = products();
  return Array.from({ length: 18 }, (_, i) => {
    // Steps through the products three at a time and wraps around: with 10 products, i = 4 takes
    // index 12 % 10 = 2. The fixture must not be empty.
    const product = all[(i * 3) % all.length];
    const createdAt = new Date(latest() - i * 41 * HOUR);
    return {
      id: 3101 + i,
      quantity: (i % 4) + 1,
      unit_price: product.final_price,
      unit_discount: i % 5 === 0 ? '10%' : null,
      product: productRecord(product, ctx, product.final_price),
      store: storeRecord(product.store_id, ctx),
      created_at_label: label(createdAt, ctx),
      created_at: createdAt.toISOString(),
    };
  });
}

function commissionRecords(ctx: Context) {
  const all = products();
  return Array.from({ length: 18 }, (_, i) => {
    const product = all[(i * 5 + 2) % all.length];
    const quantity = (i % 3) + 1;
    const percentage = [5, 10, 15][i % 3];
    // Quantity and percentage cycle together: 1 at 5%, 2 at 10%, 3 at 15%. For i = 1 and a price
    // of 1000, the total is 2000 and the commission 200. The total uses the fixture's price even
    // for the record whose product shows none.
    const total = product.final_price * quantity;
    // The fourth sale earned a commission with a fraction; the sixth product has no price on the service.
    const commission = i === 3 ? 1237.5 : Math.round((total * percentage) / 100);
    const createdAt = new Date(latest() - i * 53 * HOUR);
    return {
      id: 7201 + i,
      commission_percentage: percentage,
      total_commission: commission,
      quantity,
      product: productRecord(product, ctx, i === 5 ? null : product.final_price),
      invoice: { id: 9100 + i, total_price: total, quantity },
      store: storeRecord(product.store_id, ctx),
      created_at: createdAt.toISOString(),
      updated_at: createdAt.toISOString(),
    };
  });
}

/** One page of a history list of the signed-in user, with the refusal and breakage switches applied. */
function listOf(list: HistoryList, records: (ctx: Context) => Record<string, unknown>[]) {
  return async (ctx: Context) => {
    const delayMs = switchesOf(ctx).historyDelayMs;
    // The wait comes before every check, so refusals and answers to signed-out users are late too.
    if (delayMs) await new Promise((wake) => setTimeout(wake, delayMs));
    const user = ctx.user();
    if (typeof user !== 'number') return user;
    // A missing, zero or non-numeric page counts as page 1, also when compared with the refused
    // page below.
    const pageNumber = Number(ctx.query.get('page') ?? '1') || 1;
    const switches = switchesOf(ctx);
    const refusedList = switches.historyRefusedList;
    const refusedPage = switches.historyRefusedPage;
    if (
      switches.historyPageStatus !== undefined &&
      (refusedList === undefined || refusedList === list) &&
      (refusedPage === undefined || refusedPage === pageNumber)
    ) {
      return refusal(switches.historyPageStatus, 'Server Error');
    }
    const items = user === OWNER ? records(ctx) : [];
    if (switches.historyBrokenList === list && items.length > 0) {
      // Copies the store without the field and puts a new record in its place. Only the first
      // record of the whole list is touched, before paging.
      const { is_verified: _dropped, ...store } = items[0].store as Record<string, unknown>;
      items[0] = { ...items[0], store };
    }
    return page(items, pageNumber, Number(ctx.query.get('per_page') ?? '8'), `${ctx.origin}/api/v1/${list}`);
  };
}

const DECISIONS = {
  confirm: {
    status: 'paid' as const,
    message: { en: 'The payment was confirmed.', ar: 'تم تأكيد الدفعة.' },
  },
  cancel: {
    status: 'cancelled' as const,
    message: { en: 'The payment was cancelled.', ar: 'تم إلغاء الدفعة.' },
  },
};

/** POST /payments/:id/confirm and /cancel: only a pending payment of the user changes. */
function decide(kind: keyof typeof DECISIONS) {
  return (ctx: Context) => {
    const user = ctx.user();
    if (typeof user !== 'number') return user;
    const arabic = wantsArabic(ctx);
    const switches = switchesOf(ctx);
    // Checked before the lookup, so a refused decision leaves the payment as it was and can be
    // tried again.
    if (switches.paymentDecisionStatus !== undefined) {
      return refusal(
        switches.paymentDecisionStatus,
        arabic ? 'تعذر تنفيذ الطلب، حاول مرة أخرى.' : 'The request could not be completed, please try again.',
      );
    }
    // Ids are compared as text, so "01" does not find payment 1. Users other than the owner get
    // the same "not found" as for an unknown id.
    const payment =
      user === OWNER ? paymentsOf(ctx.state).find((p) => String(p.id) === ctx.params.id) : undefined;
    if (!payment) return notFound(arabic ? 'الدفعة غير موجودة.' : 'Payment not found.');
    // Repeating a decision, or cancelling after a confirm, ends here with 422.
    if (payment.status !== 'pending') {
      return refusal(422, arabic ? 'هذه الدفعة ليست قيد الانتظار.' : 'This payment is not pending.');
    }
    const decision = DECISIONS[kind];
    // Changes the object held in the state, not a copy, which is how the payments list picks up
    // the new status.
    payment.status = decision.status;
    if (decision.status === 'paid') payment.confirmedAt = new Date();
    const message = switches.paymentDecisionSilent ? null : decision.message[arabic ? 'ar' : 'en'];
    return ok(paymentRecord(payment, ctx), message);
  };
}

export function registerHistoriesRoutes(router: Router): void {
  // The payments are mapped to new records at each request, so the breakage switch never alters
  // the stored ones.
  router.get(
    '/payments',
    listOf('payments', (ctx) => paymentsOf(ctx.state).map((p) => paymentRecord(p, ctx))),
  );
  router.post('/payments/:id/confirm', decide('confirm'));
  router.post('/payments/:id/cancel', decide('cancel'));
  router.get('/purchases', listOf('purchases', purchaseRecords));
  router.get('/affiliates', listOf('affiliates', commissionRecords));
}
