/*
 * Puts the remote product service behind the domain's ProductRepository contract. Each method
 * passes remoteRequest a function that starts the remote call and a conversion for its answer, and
 * returns the resulting Result, so callers receive entities or a Failure and no models. The class
 * keeps nothing between calls beyond the two collaborators given to its constructor.
 */
import { downloadIntoTempFolder } from '@/core/data_source/temp_download';
import type { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import type { TempFile, TempFiles } from '@/core/platform/temp_files';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import { asReceived, noValue } from '@/core/repositories/conversions';
import type { Result } from '@/core/utils/result';
import type { Product } from '@/features/store/domain/entities/product';
import type { Comment } from '../../domain/entities/comment';
import type { ProductDetails } from '../../domain/entities/product_details';
import type { ProductRepository } from '../../domain/repositories/product_repository';
import type { ProductRemoteDataSource } from '../data_sources/remote/product_remote_data_source';
import { CommentPaginationModel } from '../models/comment_pagination_model';
import { ProductDetailsModel } from '../models/product_details_model';
import { ProductModel } from '../models/product_model';

export class ProductRepositoryImpl extends BaseRepositoryImpl implements ProductRepository {
  constructor(
    private readonly remote: ProductRemoteDataSource,
    private readonly tempFiles: TempFiles,
  ) {
    super();
  }

  getProductDetails(
    id: number,
    marketer?: number,
    signature?: string,
  ): Promise<Result<ProductDetails, Failure>> {
    // The call is wrapped in a function so that it starts inside remoteRequest; called directly
    // here, an error could escape the Result.
    return this.remoteRequest(
      () => this.remote.getProductDetails(id, marketer, signature),
      ProductDetailsModel.toDomain,
    );
  }

  getComments(id: number, page: number): Promise<Result<PaginationList<Comment>, Failure>> {
    return this.remoteRequest(() => this.remote.getComments(id, page), CommentPaginationModel.toDomain);
  }

  rateProduct(comment: string, id: number, rating: number): Promise<Result<void, Failure>> {
    return this.remoteRequest(() => this.remote.rateProduct(comment, id, rating), noValue);
  }

  addRemoveToFromFavorites(id: number): Promise<Result<string | undefined, Failure>> {
    // The answer is already the optional message that the contract promises, so it needs no
    // mapping.
    return this.remoteRequest(() => this.remote.addRemoveToFromFavorites(id), asReceived);
  }

  updateIsNotifiedAvailabilityActive(id: number): Promise<Result<void, Failure>> {
    return this.remoteRequest(() => this.remote.updateIsNotifiedAvailabilityActive(id), noValue);
  }

  getSimilarProducts(categoryIds: readonly number[]): Promise<Result<readonly Product[], Failure>> {
    // The answer is a plain list without a model of its own, so each element is converted
    // separately; map keeps the service's order.
    return this.remoteRequest(
      () => this.remote.getSimilarProducts(categoryIds),
      (models) => models.map(ProductModel.toDomain),
    );
  }

  shareProduct(imageAddress: string): Promise<Result<TempFile, Failure>> {
    // The whole download runs inside the request, so a picture that cannot be fetched ends as a
    // Failure like any other call. The helper supplies the target path, and the data source only
    // fills it.
    return this.remoteRequest(
      () =>
        downloadIntoTempFolder(this.tempFiles, imageAddress, (path, url) =>
          this.remote.downloadMedia(path, url),
        ),
      asReceived,
    );
  }
}
