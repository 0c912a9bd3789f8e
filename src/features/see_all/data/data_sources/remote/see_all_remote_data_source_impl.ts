/*
 * Fetches one page of products, stores or sub-sections from its endpoint and reads it into the
 * matching page model. The three public methods differ only in endpoint and model; the request
 * itself goes through one shared private method. The answer is awaited before it is read, so a
 * failed call or an unreadable answer rejects the returned promise.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { ProductsPaginationModel } from '@/features/product/data/models/products_pagination_model';
import { StoresPaginationModel } from '@/features/store/data/models/stores_pagination_model';
import type { SeeAllRequest } from '@/features/see_all/domain/entities/see_all_request';
import { SubSectionPaginationModel } from '../../models/sub_section_pagination_model';
import type { SeeAllRemoteDataSource } from './see_all_remote_data_source';

export class SeeAllRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements SeeAllRemoteDataSource {
  async getAllProducts(request: SeeAllRequest): Promise<ProductsPaginationModel> {
    return ProductsPaginationModel.fromJson(await this.getPage(Endpoints.products, request));
  }

  async getAllStores(request: SeeAllRequest): Promise<StoresPaginationModel> {
    return StoresPaginationModel.fromJson(await this.getPage(Endpoints.stores, request));
  }

  async getAllSubSections(request: SeeAllRequest): Promise<SubSectionPaginationModel> {
    return SubSectionPaginationModel.fromJson(await this.getPage(Endpoints.bestOffers, request));
  }

  /** The map form of the answer's envelope, asked with the request's query in its own order. */
  private async getPage(path: string, request: SeeAllRequest): Promise<unknown> {
    // The request gives its query as ordered pairs, not as an object, so integer-like keys keep
    // their place. The envelope is turned back into map form because the page models read from
    // that.
    return BaseModel.toJson(await this.performGetRequest(path, { queryParameters: request.toJson() }));
  }
}
