/*
 * Turns the store page's calls into requests through the inherited request methods, and the
 * answers into models. Single records and plain lists are read from the envelope's data, while the
 * two paged lists are read from the whole envelope. Pictures take another way, through
 * MediaDownloads instead of the service's client. Nothing is caught here, so a failed request or a
 * body that does not fit rejects the returned promise.
 */
import type { AxiosInstance } from 'axios';

import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { indexedQuery } from '@/core/data_source/indexed_query';
import type { MediaDownloads } from '@/core/data_source/media_downloads';
import { BaseModel } from '@/core/models/base_model';
import { j } from '@/core/json';
import { Endpoints } from '@/core/network/endpoints';
import { SubStoryModel } from '@/features/discover/data/models/sub_story_model';
import { PopUpModel } from '@/features/main/data/models/pop_up_model';
import { CommentPaginationModel } from '@/features/product/data/models/comment_pagination_model';
import { reviewBody } from '@/features/product/data/data_sources/remote/product_remote_data_source_impl';
import { ProductsPaginationModel } from '../../models/products_pagination_model';
import { StoreDetailsModel } from '../../models/store_details_model';
import { StoreModel } from '../../models/store_model';
import type { StoreRemoteDataSource } from './store_remote_data_source';

/** A store's products asked for at a time. */
export const STORE_PRODUCTS_PER_PAGE = 8;
/** A store's reviews asked for at a time. */
export const STORE_COMMENTS_PER_PAGE = 5;

/**
 * Both list readers are built once, at load, and reused by the calls. A single object where a list
 * is due is refused; an empty list is fine.
 */
const stories = j.list(SubStoryModel.type);
const stores = j.list(StoreModel.type);

export class StoreRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements StoreRemoteDataSource {
  constructor(
    client: AxiosInstance,
    private readonly downloads: MediaDownloads,
  ) {
    super(client);
  }

  async getStoreDetails(id: number): Promise<StoreDetailsModel> {
    return StoreDetailsModel.fromJson((await this.performGetRequest(Endpoints.store(id))).data);
  }

  async getStoreProducts(id: number, page: number): Promise<ProductsPaginationModel> {
    const envelope = await this.performGetRequest(Endpoints.storeProducts(id), {
      queryParameters: { page, per_page: STORE_PRODUCTS_PER_PAGE },
    });
    // The model needs the "links" that stand beside the data, so the whole envelope is turned back
    // into JSON. With envelope.data alone the read would fail.
    return ProductsPaginationModel.fromJson(BaseModel.toJson(envelope));
  }

  async getStoreComments(id: number, page: number): Promise<CommentPaginationModel> {
    const envelope = await this.performGetRequest(Endpoints.storeComments(id), {
      queryParameters: { page, per_page: STORE_COMMENTS_PER_PAGE },
    });
    return CommentPaginationModel.fromJson(BaseModel.toJson(envelope));
  }

  async rateStore(comment: string, id: number, rating: number): Promise<void> {
    // The body comes from reviewBody, shared with the product reviews, which writes a rating of 4
    // as 4.0; JSON.stringify would write 4.
    await this.performPostRequest(Endpoints.storeComments(id), { body: reviewBody(comment, rating) });
  }

  async followUnfollowStore(id: number): Promise<string | undefined> {
    // The request does not say which state is wanted, so sending it twice switches back.
    return (await this.performPostRequest(Endpoints.followUnfollowStore(id))).message;
  }

  async addRemoveToFromFavorite(id: number): Promise<string | undefined> {
    return (await this.performPostRequest(Endpoints.addRemoveStoreToFromFavorite(id))).message;
  }

  async getStories(id: number): Promise<readonly SubStoryModel[]> {
    return j.read(stories, (await this.performGetRequest(Endpoints.storeStories(id))).data);
  }

  async getStoreAd(id: number): Promise<PopUpModel> {
    const envelope = await this.performGetRequest(Endpoints.popupAdverts, {
      queryParameters: { store_id: id },
    });
    return PopUpModel.fromJson(envelope.data);
  }

  async getSimilarStores(categoryIds: readonly number[]): Promise<readonly StoreModel[]> {
    // Keys are numbered by position: [3, 9] gives "category_id[0]" as 3 and "category_id[1]" as 9.
    const envelope = await this.performGetRequest(
      Endpoints.stores,
      categoryIds.length === 0 ? {} : { queryParameters: indexedQuery('category_id', categoryIds) },
    );
    return j.read(stores, envelope.data);
  }

  downloadMedia(savePath: string, url: string): Promise<void> {
    return this.downloads.download(savePath, url);
  }
}
