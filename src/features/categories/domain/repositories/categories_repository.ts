import { token } from '@/core/di/token';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Category } from '../entities/category';

export interface CategoriesRepository {
  /** One page of categories (20 a page), filtered by `search` when it is not blank; or a failure. */
  getCategories(page: number, search?: string | null): Promise<Result<PaginationList<Category>, Failure>>;
}
export const CategoriesRepository = token<CategoriesRepository>('CategoriesRepository');
