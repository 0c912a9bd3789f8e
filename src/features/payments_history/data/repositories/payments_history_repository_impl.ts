/*
 * Turns what the data source gives into domain values wrapped in a `Result`. Its operations hand
 * `remoteRequest` two functions: one that sends the request and one that maps what came back. A
 * page of models becomes a `PaginationList` of entities, while the message of a confirm or cancel
 * is passed on unchanged.
 */
import { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Language } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import type { PaymentsHistory } from '../../domain/entities/payments_history';
import type { PaymentsHistoryRepository } from '../../domain/repositories/payments_history_repository';
import type { PaymentsHistoryRemoteDataSource } from '../data_sources/remote/payments_history_remote_data_source';
import { PaymentHistoryModel } from '../models/payment_history_model';

export class PaymentsHistoryRepositoryImpl extends BaseRepositoryImpl implements PaymentsHistoryRepository {
  /** `language` gives the app language of the moment, in which the dates are written. */
  constructor(
    private readonly remote: PaymentsHistoryRemoteDataSource,
    private readonly language: () => Language,
  ) {
    super();
  }

  getPaymentsHistory(page: number): Promise<Result<PaginationList<PaymentsHistory>, Failure>> {
    return this.remoteRequest(
      () => this.remote.getPaymentsHistory(page),
      (model) => {
        // Read after the page has arrived and once for the whole page, so its rows share one
        // language. The dates become plain text here: a later language change leaves them as they
        // are until the page is read again.
        const language = this.language();
        return new PaginationList(
          model.items.map((item) => PaymentHistoryModel.toDomain(item, language)),
          model.isLastPage,
        );
      },
    );
  }

  confirmPayment(id: number): Promise<Result<string | undefined, Failure>> {
    return this.remoteRequest(
      () => this.remote.confirmPayment(id),
      (message) => message,
    );
  }

  cancelPayment(id: number): Promise<Result<string | undefined, Failure>> {
    return this.remoteRequest(
      () => this.remote.cancelPayment(id),
      (message) => message,
    );
  }
}
