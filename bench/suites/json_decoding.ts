/**
 * Decoding and validating answers with the reading kit, beside plain `JSON.parse` of the same text:
 * a page of 20 products with media, and an answer of about 1 MB, both with prices written as whole reals
 * (1500.0, which takes the rewriting path), and the 1 MB answer once more with integer prices only.
 */
import { decodeJson, j } from '@/core/json';
import { BaseModel } from '@/core/models/base_model';
import { MediaModel } from '@/core/models/media_model';
import { pageModel } from '@/core/models/page_model';
import { StoreTypeJson } from '@/core/utils/enums';
import { compareWithParse, median, type Report } from '../report';

/**
 * `j.key` ties a field to a differently spelled JSON key, such as `finalPrice` to `final_price`.
 * The keys here must match those written by `product`, or the strict read has nothing to find.
 */
const productModel = j.record('ProductModel', {
  id: j.integer,
  name: j.string,
  description: j.optional(j.string),
  price: j.num,
  finalPrice: j.key('final_price', j.num),
  currency: j.string,
  rating: j.optional(j.number),
  isFavorite: j.key('is_favorite', j.boolean),
  storeType: j.key('store_type', j.enumeration(StoreTypeJson)),
  media: j.list(MediaModel.type),
});
const productsPage = pageModel('ProductsPageModel', productModel);

function product(i: number, wholeReals: boolean): Record<string, unknown> {
  return {
    id: i,
    name: `Product ${i}`,
    description: 'Fresh from the store, packed the same day. '.repeat(2),
    price: wholeReals ? `@@${1500 + i}.0@@` : 1500 + i,
    final_price: 1200 + (i % 7) * 0.5,
    currency: i % 2 === 0 ? 'SYP' : 'USD',
    rating: null,
    is_favorite: i % 3 === 0,
    store_type: i % 4 === 0 ? '' : 'online',
    media: [0, 1, 2].map((k) => ({
      id: i * 10 + k,
      name: `p${i}-${k}`,
      file_name: `p${i}-${k}.jpg`,
      mime_type: k === 2 ? 'video/mp4' : 'image/jpeg',
      size: 20480 + k,
      original: `https://shop.example/storage/${i}/${k}.jpg`,
      thumb: `https://shop.example/storage/${i}/${k}-thumb.jpg`,
      medium: null,
      duration_ms: k === 2 ? 15000 : null,
    })),
  };
}

function answer(count: number, wholeReals: boolean): string {
  const body = {
    success: true,
    message: null,
    data: Array.from({ length: count }, (_, i) => product(i, wholeReals)),
    links: { first: 'https://shop.example/api/v1/products?page=1', last: null, prev: null, next: null },
    meta: {
      current_page: 1,
      from: 1,
      path: 'https://shop.example/api/v1/products',
      per_page: count,
      to: count,
    },
  };
  return JSON.stringify(body).replace(/"@@([0-9.]+)@@"/g, '$1');
}

/**
 * The envelope is read first and turned back into JSON for the page model, so the measured time
 * covers both readings as well as the decoding.
 */
function readPage(text: string): number {
  const page = j.read(productsPage, BaseModel.toJson(BaseModel.fromJson(decodeJson(text))));
  return page.items.length;
}

function compare(report: Report, name: string, text: string, repeat: number): void {
  compareWithParse(report, name, text, readPage, repeat);
}

export async function run(report: Report): Promise<void> {
  const page = answer(20, true);
  let count = 20;
  // Grows the answer in steps of 100 products (20, 120, 220 and so on) until it reaches a million
  // characters. The integer text below reuses this count and comes out two characters shorter per
  // product, as each price loses its `.0`.
  while (answer(count, true).length < 1_000_000) count += 100;
  report.figure('json_page_20_bytes', page.length, 'bytes');
  report.figure('json_1mb_bytes', answer(count, true).length, 'bytes');
  compare(report, 'json_page_20', page, 200);
  compare(report, 'json_1mb', answer(count, true), 3);
  compare(report, 'json_1mb_int_prices', answer(count, false), 3);
  hostile(report);
}

/** An answer of about 1 MB holding a 100,000-digit text and "1e5": decoding stays one pass over it. */
function hostile(report: Report): void {
  const digits = '7'.repeat(100_000);
  let count = 20;
  // A function and not a constant, because it must rebuild the text with the current `count` each
  // time the loop below tests its length. The digits count towards the million, so fewer products
  // are needed than in `run`.
  const text = () => `{"note":"${digits}","rate":1e5,"page":${answer(count, true)}}`;
  while (text().length < 1_000_000) count += 100;
  const hostileText = text();
  const decode = (fn: () => unknown) => {
    const start = performance.now();
    fn();
    return performance.now() - start;
  };
  const kit: number[] = [];
  const plain: number[] = [];
  // The two decoders alternate within each run, so a slow spell of the machine falls on both, and
  // the medians keep a single long pause from deciding the result. Only `decodeJson` is timed
  // here, with no model read after it.
  for (let run = 0; run < 15; run++) {
    kit.push(decode(() => decodeJson(hostileText)));
    plain.push(decode(() => JSON.parse(hostileText)));
  }
  report.figure('json_hostile_1mb_bytes', hostileText.length, 'bytes');
  report.compare('json_hostile_1mb_decode', median(kit), median(plain), 'ms');
}
