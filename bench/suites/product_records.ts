/**
 * Reading the product records with their strict readers, beside plain `JSON.parse` of the same text:
 * a page of 20 list products (nested store, cities, categories, media) and one details answer whose
 * gallery holds 30 pictures.
 */
import { decodeJson } from '@/core/json';
import { BaseModel } from '@/core/models/base_model';
import { ProductDetailsModel } from '@/features/product/data/models/product_details_model';
import { ProductsPaginationModel } from '@/features/product/data/models/products_pagination_model';
import { productDetailsRecord, productRecord, sampleCatalogue } from '../../dev_api/catalogue';
import { page } from '../../dev_api/envelope';
import { compareWithParse, type Report } from '../report';

const origin = 'https://shop.example';
/**
 * Shared by both text builders, so the page and the details answer draw on the same sample data.
 */
const catalogue = sampleCatalogue();

function pageText(): string {
  const products = catalogue.products.slice(0, 20).map((p) => productRecord(catalogue, p, 'en', origin));
  return JSON.stringify(page(products, 1, 20, `${origin}/api/v1/products`).body);
}

/**
 * Takes the first product that has attributes, promotions and at least one review, so the
 * catalogue must hold such a product. Its first picture is then copied 30 times with ids 1 to 30
 * and names `view_0` to `view_29`. The order of the spreads matters: the later `id`, `name` and
 * `gallery` replace the copied ones.
 */
function detailsText(): string {
  const product = catalogue.products.find((p) => p.attributes && p.promotions && p.reviews.length > 0)!;
  const record = productDetailsRecord(catalogue, product, 'en', origin);
  const picture = (record.gallery as Record<string, unknown>[])[0];
  const gallery = Array.from({ length: 30 }, (_, i) => ({ ...picture, id: i + 1, name: `view_${i}` }));
  return JSON.stringify({ success: true, message: null, data: { ...record, gallery } });
}

/**
 * The page reader is given the whole envelope, turned back into JSON, while `readDetails` below
 * passes on only its `data`.
 */
const readPage = (text: string) =>
  ProductsPaginationModel.toDomain(
    ProductsPaginationModel.fromJson(BaseModel.toJson(BaseModel.fromJson(decodeJson(text)))),
  ).items.length;
const readDetails = (text: string) =>
  ProductDetailsModel.toDomain(ProductDetailsModel.fromJson(BaseModel.fromJson(decodeJson(text)).data)).images
    .length;

/**
 * Both texts are built before any timing, so the cost of making the records stays out of the
 * figures.
 */
export async function run(report: Report): Promise<void> {
  const products = pageText();
  const details = detailsText();
  report.figure('product_records_page_20_bytes', products.length, 'bytes');
  report.figure('product_records_details_bytes', details.length, 'bytes');
  compareWithParse(report, 'product_records_page_20', products, readPage, 200);
  compareWithParse(report, 'product_records_details_30_gallery', details, readDetails, 400);
}
