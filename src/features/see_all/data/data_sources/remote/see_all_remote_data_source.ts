import { token } from '@/core/di/token';
import type { ProductsPaginationModel } from '@/features/product/data/models/products_pagination_model';
import type { StoresPaginationModel } from '@/features/store/data/models/stores_pagination_model';
import type { SeeAllRequest } from '@/features/see_all/domain/entities/see_all_request';
import type { SubSectionPaginationModel } from '../../models/sub_section_pagination_model';

/**
 * One page of a listing from the service: GET "/products", "/stores" or "/best-offers" with the request's
 * query. They throw the exception kinds of the data layer, or the reader's error.
 */
export interface SeeAllRemoteDataSource {
  getAllProducts(request: SeeAllRequest): Promise<ProductsPaginationModel>;
  getAllStores(request: SeeAllRequest): Promise<StoresPaginationModel>;
  getAllSubSections(request: SeeAllRequest): Promise<SubSectionPaginationModel>;
}
export const SeeAllRemoteDataSource = token<SeeAllRemoteDataSource>('SeeAllRemoteDataSource');
