/**
 * Reading an answer of 200 orders of 10 lines each with the order reader (envelope, records, words, sums
 * and date-times), beside plain `JSON.parse` of the same text, measured in the same run.
 */
import { decodeJson, j } from '@/core/json';
import { BaseModel } from '@/core/models/base_model';
import { pageModel } from '@/core/models/page_model';
import { MyOrderModel } from '@/features/my_orders/data/models/my_order_model';
import { deliveryJson, itemJson, mediaJson, orderJson } from '@/features/my_orders/__tests__/fixtures';
import { compareInTurns, type Report } from '../report';

const ordersPage = pageModel('MyOrdersPageModel', MyOrderModel.type);
/**
 * Orders take these in turn by index. Since odd orders are scheduled and the list has six entries,
 * 'processing', 'approved' and 'rejected' occur only on scheduled orders, and the other three only
 * on immediate ones. Adding or removing one entry changes that pairing.
 */
const STATUSES = ['pending', 'processing', 'completed', 'approved', 'cancelled', 'rejected'];
/** A real written with its fraction ("12.5", "37.0"), as the service writes amounts in dollars. */
const real = (value: string) => `@@${value}@@`;

function item(order: number, k: number): Record<string, unknown> {
  const usd = k % 3 === 0;
  return itemJson(
    {
      id: order * 10 + k,
      product_id: 100 + k,
      unit_discount: usd ? real('2.5') : 500,
      unit_price: usd ? real('12.5') : 4500 + k * 100,
      quantity: 1 + (k % 4),
      attributes:
        k % 2 === 0
          ? [
              {
                id: 41,
                type: 'color',
                type_label: 'Colour',
                value: '#C62828',
                value_label: 'Red',
                is_required: true,
              },
            ]
          : null,
      promotion: k % 5 === 0 ? { id: 11, buy_quantity: 2, gift_quantity: 1, price: 8100 } : null,
    },
    {
      id: 100 + k,
      name: `Product ${k} of order ${order}`,
      currency: usd ? 'usd' : 'syp',
      primary_image: mediaJson(`p${k}`, k % 2 === 0 ? {} : { medium: null }),
    },
  );
}

/**
 * Even orders are immediate and carry notes; odd ones are scheduled and have none. Every fourth
 * order has a coupon, so coupons fall only on immediate orders. Order 4 gets id 996, status
 * 'cancelled' and a coupon.
 */
function order(i: number): Record<string, unknown> {
  const scheduled = i % 2 === 1;
  return orderJson({
    id: 1000 - i,
    status: STATUSES[i % STATUSES.length],
    sub_total_usd: real('37.5'),
    total_usd: real('37.5'),
    customer_notes: scheduled ? null : 'Please call before arriving| Ring the bell twice',
    items: Array.from({ length: 10 }, (_, k) => item(i, k)),
    delivery: deliveryJson({
      id: 7000 + i,
      type: scheduled ? 'scheduled' : 'immediate',
      scheduled_at: scheduled ? '2026-03-16T10:30:00.000000Z' : null,
    }),
    updated_at: '2026-03-14 18:05:00',
    coupon: i % 4 === 0 ? { id: 3, code: 'SAVE2026', total_price_discount_syp: 5000 } : null,
  });
}

function answer(count: number): string {
  const body = {
    success: true,
    message: null,
    data: Array.from({ length: count }, (_, i) => order(i)),
    links: { first: 'https://shop.example/api/v1/orders?page=1', last: null, prev: null, next: null },
    meta: {
      current_page: 1,
      from: 1,
      path: 'https://shop.example/api/v1/orders',
      per_page: count,
      to: count,
    },
  };
  return JSON.stringify(body).replace(/"@@([0-9.]+)@@"/g, '$1');
}

function readOrders(text: string): number {
  const page = j.read(ordersPage, BaseModel.toJson(BaseModel.fromJson(decodeJson(text))));
  return page.items.map(MyOrderModel.toDomain).length;
}

export async function run(report: Report): Promise<void> {
  const text = answer(200);
  // Runs once before the timing, so a reader that loses orders stops the bench instead of looking
  // fast.
  if (readOrders(text) !== 200) throw new Error('order_decoding: not every order was read');
  report.figure('order_decoding_bytes', text.length, 'bytes');
  // Both functions use the text built above, so building it is in neither time.
  compareInTurns(
    report,
    'order_decoding_200x10',
    () => readOrders(text),
    () => JSON.parse(text),
    3,
  );
}
