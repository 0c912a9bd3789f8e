/**
 * Reading an answer of 200 orders of 10 lines each with the order reader (envelope, records, words, sums
 * and date-times), beside plain `JSON.parse` of the same text, measured in the same run.
 */
import { decodeJson, j } from '../../src/core/json';
import { BaseModel } from '../../src/core/models/base_model';
import { pageModel } from '../../src/core/models/page_model';
import { MyOrderModel } from '../../src/features/my_orders/data/models/my_order_model';
import type { Report } from '../report';

const ordersPage = pageModel('MyOrdersPageModel', MyOrderModel.type);
const STATUSES = ['pending', 'processing', 'completed', 'approved', 'cancelled', 'rejected'];

function media(name: string, medium: boolean): Record<string, unknown> {
  return {
    id: name.length,
    name,
    file_name: `${name}.jpg`,
    mime_type: 'image/jpeg',
    size: 20480,
    original: `https://shop.example/storage/${name}.jpg`,
    thumb: null,
    medium: medium ? `https://shop.example/storage/${name}-medium.jpg` : null,
    duration_ms: null,
  };
}

function item(order: number, k: number): Record<string, unknown> {
  const usd = k % 3 === 0;
  return {
    id: order * 10 + k,
    product_id: 100 + k,
    product: {
      id: 100 + k,
      name: `Product ${k} of order ${order}`,
      currency: usd ? 'usd' : 'syp',
      primary_image: media(`p${k}`, k % 2 === 0),
    },
    unit_discount: usd ? '@@2.5@@' : 500,
    unit_price: usd ? '@@12.5@@' : 4500 + k * 100,
    quantity: 1 + (k % 4),
    total_price: null,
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
  };
}

function order(i: number): Record<string, unknown> {
  return {
    id: 1000 - i,
    status: STATUSES[i % STATUSES.length],
    status_label: 'Pending',
    sub_total_syp: 81000,
    sub_total_usd: '@@37.5@@',
    total_syp: 86000,
    total_usd: '@@37.5@@',
    customer_notes: i % 2 === 0 ? 'Please call before arriving| Ring the bell twice' : null,
    store_notes: null,
    store: {
      id: 1 + (i % 3),
      store_name: 'Green Market',
      store_owner_name: 'Samir Khoury',
      type: 'physical',
      is_verified: i % 2 === 0,
      phone_number: '+963112345678',
      logo: media('green_market', true),
    },
    items: Array.from({ length: 10 }, (_, k) => item(i, k)),
    delivery: {
      id: 7000 + i,
      status: 'pending',
      status_label: 'Waiting',
      type: i % 2 === 0 ? 'immediate' : 'scheduled',
      type_label: 'As soon as possible',
      lat: '33.5038',
      lng: '36.2478',
      distance: 2.4,
      cost: 5000,
      currency: 'syp',
      currency_symbol: 'S.P',
      delivered_at: null,
      delivered_at_label: null,
      scheduled_at: i % 2 === 0 ? null : '2026-03-16T10:30:00.000000Z',
      scheduled_at_label: null,
      address: {
        id: 21,
        name: 'Home',
        full_address: 'Mezzeh, Villat Gharbiya, building 4',
        region: 'Mezzeh',
        street: null,
        phone_number: '+963944123456',
        lat: '33.5038',
        lng: '36.2478',
        is_default: true,
      },
    },
    created_at: '2026-03-14T16:05:00.000000Z',
    updated_at: '2026-03-14 18:05:00',
    coupon: i % 4 === 0 ? { id: 3, code: 'SAVE2026', total_price_discount_syp: 5000 } : null,
    cancellation_reason: null,
    rejection_reason: null,
    expected_delivery_time: null,
  };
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
  if (readOrders(text) !== 200) throw new Error('order_decoding: not every order was read');
  const time = (fn: () => unknown, repeat: number) => {
    const start = performance.now();
    for (let i = 0; i < repeat; i++) fn();
    return (performance.now() - start) / repeat;
  };
  const kit: number[] = [];
  const plain: number[] = [];
  // Runs taken in turn, so that both share the same collector conditions.
  for (let run = 0; run < 25; run++) {
    kit.push(time(() => readOrders(text), 3));
    plain.push(time(() => JSON.parse(text), 3));
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  report.figure('order_decoding_bytes', text.length, 'bytes');
  report.compare('order_decoding_200x10', median(kit), median(plain), 'ms');
}
