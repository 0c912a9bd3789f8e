import type { Lookup } from '@/core/di/container';
import type { Failure } from '@/core/error/failures';
import { decodeJson } from '@/core/json';
import { BaseModel } from '@/core/models/base_model';
import { exposeToBrowserTests } from '@/core/platform/test_hooks';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Result } from '@/core/utils/result';
import { ProductDetailsModel } from '@/features/product/data/models/product_details_model';
import { ProductsPaginationModel } from '@/features/product/data/models/products_pagination_model';
import { CategoriesRepository } from '@/features/categories/domain/repositories/categories_repository';

/** What a hook answers: the names read and whether the page is the last, or the failure's text. */
type Answer = { names: string[]; isLastPage?: boolean } | { failure: string };

const answer = <T>(result: Result<T, Failure>, names: (value: T) => Answer): Answer =>
  result.match(names, (failure) => ({ failure: failure.statusMessage ?? '' }));

/**
 * Test builds only: exposes `qaviraTest.catalogue`, which reads categories pages from the service and
 * answer texts of products with the app's readers, failures in the language of the moment.
 */
export function installCatalogueTestHooks(locator: Lookup): void {
  const reading = new BaseRepositoryImpl();
  exposeToBrowserTests('catalogue', {
    categories: async (page: number, search?: string): Promise<Answer> =>
      answer(await locator.get(CategoriesRepository).getCategories(page, search), (p) => ({
        names: p.items.map((c) => c.name),
        isLastPage: p.isLastPage,
      })),
    productsPage: async (text: string): Promise<Answer> =>
      answer(
        await reading.remoteRequest(
          async () =>
            ProductsPaginationModel.fromJson(BaseModel.toJson(BaseModel.fromJson(decodeJson(text)))),
          ProductsPaginationModel.toDomain,
        ),
        (p) => ({ names: p.items.map((product) => product.name), isLastPage: p.isLastPage }),
      ),
    productDetails: async (text: string): Promise<Answer> =>
      answer(
        await reading.remoteRequest(
          async () => ProductDetailsModel.fromJson(BaseModel.fromJson(decodeJson(text)).data),
          ProductDetailsModel.toDomain,
        ),
        (d) => ({ names: [d.name, ...d.attributes.map((a) => a.typeLabel)] }),
      ),
  });
}
