/*
 * Asks for one page of products, stores or sub-sections by request, each answer being a result
 * that holds either the page or a failure.
 */
import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { SubSection } from '@/features/search/domain/entities/sub_section';
import type { Product } from '@/features/store/domain/entities/product';
import type { Store } from '@/features/store/domain/entities/store';
import type { SeeAllRequest } from '../entities/see_all_request';

/** The pages of a listing for its request. Returns a failure or the page, never throws. */
export interface SeeAllRepository {
  getAllProducts(request: SeeAllRequest): Promise<Result<PaginationList<Product>, Failure>>;
  getAllStores(request: SeeAllRequest): Promise<Result<PaginationList<Store>, Failure>>;
  getAllSubSections(request: SeeAllRequest): Promise<Result<PaginationList<SubSection>, Failure>>;
}
/**
 * An interface does not exist at run time, so this value of the same name gives dependency
 * injection something to look the implementation up by.
 */
export const SeeAllRepository = token<SeeAllRepository>('SeeAllRepository');
