/*
 * Turns the product page's actions into HTTP calls through the inherited get and post helpers, and
 * reads the answers into typed models. Details and similar products are read from the envelope's
 * `data`, whereas a page of reviews needs the envelope as a whole. Downloads take another route:
 * they go to the injected downloader and not through the client given to the base class. No method
 * writes a field, so the calls need no particular order.
 */
import type { AxiosInstance } from 'axios';

import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { indexedQuery } from '@/core/data_source/indexed_query';
import type { MediaDownloads } from '@/core/data_source/media_downloads';
import { BaseModel } from '@/core/models/base_model';
import { encodeJson, j, Num } from '@/core/json';
import { Endpoints } from '@/core/network/endpoints';
import { CommentPaginationModel } from '../../models/comment_pagination_model';
import { ProductDetailsModel } from '../../models/product_details_model';
import { ProductModel } from '../../models/product_model';
import type { ProductRemoteDataSource } from './product_remote_data_source';

/** Reviews asked for at a time. */
export const PRODUCT_COMMENTS_PER_PAGE = 5;

const products = j.list(ProductModel.type);

/** A review's body: "rating" as a real (4 goes as 4.0), then "comment". */
export function reviewBody(comment: string, rating: number): string {
  return encodeJson({ rating: Num.real(rating), comment });
}

export class ProductRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements ProductRemoteDataSource {
  constructor(
    client: AxiosInstance,
    private readonly downloads: MediaDownloads,
  ) {
    super(client);
  }

  /**
   * Just `undefined` selects the plain path; a marketer of 0 still goes through the affiliate one.
   */
  async getProductDetails(id: number, marketer?: number, signature?: string): Promise<ProductDetailsModel> {
    // A signature alone (a malformed link) is not sent: the affiliate path needs its marketer.
    const path =
      marketer === undefined
        ? Endpoints.productDetails(id)
        : Endpoints.affiliateProductDetails(id, marketer, signature);
    const envelope = await this.performGetRequest(path);
    return ProductDetailsModel.fromJson(envelope.data);
  }

  async getComments(id: number, page: number): Promise<CommentPaginationModel> {
    const envelope = await this.performGetRequest(Endpoints.productComments(id), {
      queryParameters: { page, per_page: PRODUCT_COMMENTS_PER_PAGE },
    });
    // The page model also reads "links", which sits beside the list, so the envelope is turned
    // back into its map form; `envelope.data` alone would be refused.
    return CommentPaginationModel.fromJson(BaseModel.toJson(envelope));
  }

  async rateProduct(comment: string, id: number, rating: number): Promise<void> {
    // The body is handed over as finished text, because a plain JSON.stringify would write the
    // rating 4 without its ".0".
    await this.performPostRequest(Endpoints.productComments(id), { body: reviewBody(comment, rating) });
  }

  async addRemoveToFromFavorites(id: number): Promise<string | undefined> {
    return (await this.performPostRequest(Endpoints.addRemoveProductToFromFavorite(id))).message;
  }

  async updateIsNotifiedAvailabilityActive(id: number): Promise<void> {
    await this.performPostRequest(Endpoints.updateIsNotifiedAvailabilityActive(id));
  }

  async getSimilarProducts(categoryIds: readonly number[]): Promise<readonly ProductModel[]> {
    const envelope = await this.performGetRequest(Endpoints.products, {
      queryParameters: indexedQuery('category_id', categoryIds),
    });
    // One product that does not fit the model makes the whole read throw, so a caller gets the
    // full list or none of it.
    return j.read(products, envelope.data);
  }

  downloadMedia(savePath: string, url: string): Promise<void> {
    return this.downloads.download(savePath, url);
  }
}
