import { BaseRemoteDataSourceImpl, type QueryParameters } from '@/core/data_source/base_remote_data_source';
import { token } from '@/core/di/container';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { CategoriesPaginationModel } from '../models/categories_pagination_model';

/** The categories page's calls to the service. They throw the exception kinds of the data layer. */
export interface CategoriesRemoteDataSource {
  /**
   * GET "/categories" with "page", "per_page" = 20 and, when it is not blank, "search" as typed
   * (untrimmed), in this order.
   */
  getCategories(page: number, search?: string | null): Promise<CategoriesPaginationModel>;
}
export const CategoriesRemoteDataSource = token<CategoriesRemoteDataSource>('CategoriesRemoteDataSource');

export class CategoriesRemoteDataSourceImpl
  extends BaseRemoteDataSourceImpl
  implements CategoriesRemoteDataSource
{
  static readonly perPage = 20;

  async getCategories(page: number, search?: string | null): Promise<CategoriesPaginationModel> {
    const queryParameters: QueryParameters = { page, per_page: CategoriesRemoteDataSourceImpl.perPage };
    if (search != null && search.trim() !== '') queryParameters.search = search;
    const envelope = await this.performGetRequest(Endpoints.categories, { queryParameters });
    return CategoriesPaginationModel.fromJson(BaseModel.toJson(envelope));
  }
}
