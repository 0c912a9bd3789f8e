/**
 * The Explore tab's first frame: reading the cached first page of posts (12 posts in their stored form)
 * and decoding a page of 12 posts from the service with the strict readers, each beside plain
 * `JSON.parse` of the same text.
 */
import { decodeJson, encodeJson } from '@/core/json';
import { BaseModel } from '@/core/models/base_model';
import { PostPaginationModel } from '@/features/discover/data/models/post_model';
import { Post } from '@/features/discover/domain/entities/post';
import { page } from '../../dev_api/envelope';
import type { Context } from '../../dev_api/router';
import { postRecord, posts } from '../../dev_api/routes/discover';
import { compareWithParse, type Report } from '../report';

const origin = 'https://shop.example';
// A guest's request: no likes, views or follows to look up.
const guest = { state: { switches: {}, data: {} }, headers: {}, origin } as unknown as Context;

function serviceText(): string {
  const records = posts()
    .posts.slice(0, 12)
    .map((post) => postRecord(guest, post, 'en'));
  return JSON.stringify(page(records, 1, 12, `${origin}/api/v1/posts`).body);
}

const readServicePage = (text: string) =>
  PostPaginationModel.toDomain(
    PostPaginationModel.fromJson(BaseModel.toJson(BaseModel.fromJson(decodeJson(text)))),
  ).items;

const readCachedPage = (text: string) => (decodeJson(text) as unknown[]).map(Post.fromJson).length;

export async function run(report: Report): Promise<void> {
  const service = serviceText();
  const cached = encodeJson(readServicePage(service).map((post) => post.toJson()));
  report.figure('discover_cache_service_page_bytes', service.length, 'bytes');
  report.figure('discover_cache_cached_page_bytes', cached.length, 'bytes');
  compareWithParse(report, 'discover_cache_read_cached_page_12', cached, readCachedPage, 400);
  compareWithParse(
    report,
    'discover_cache_decode_page_12',
    service,
    (text) => readServicePage(text).length,
    400,
  );
}
