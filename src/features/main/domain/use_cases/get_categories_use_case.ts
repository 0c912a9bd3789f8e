import type { Failure } from '@/core/error/failures';
import type { Result } from '@/core/utils/result';
import type { Category } from '@/features/categories/domain/entities/category';
import type { MainRepository } from '../repositories/main_repository';

/** The first page of categories, of the size each screen wants (home 10, search 20, see-all 30). */
export class GetCategoriesUseCase {
  constructor(private readonly repository: MainRepository) {}

  call(perPage = 10): Promise<Result<readonly Category[], Failure>> {
    return this.repository.getCategories({ perPage });
  }
}
