/*
 * Turns a page fetched by the data source into a list of domain entities, or into a failure, so
 * that callers get a Result. The page's last-page flag is carried over unchanged, and records keep
 * the order in which they came.
 */
import { PaginationList } from '@/core/entities/pagination_list';
import type { Failure } from '@/core/error/failures';
import { BaseRepositoryImpl } from '@/core/repositories/base_repository';
import type { Language } from '@/core/utils/enums';
import type { Result } from '@/core/utils/result';
import type { CommissionHistory } from '../../domain/entities/commission_history';
import type { CommissionHistoryRepository } from '../../domain/repositories/commission_history_repository';
import type { CommissionHistoryRemoteDataSource } from '../data_sources/remote/commission_history_remote_data_source';
import { CommissionHistoryModel } from '../models/commission_history_model';

export class CommissionHistoryRepositoryImpl
  extends BaseRepositoryImpl
  implements CommissionHistoryRepository
{
  /** `language` gives the app language of the moment, in which the dates are written. */
  constructor(
    private readonly remote: CommissionHistoryRemoteDataSource,
    private readonly language: () => Language,
  ) {
    super();
  }

  getCommissionHistory(page: number): Promise<Result<PaginationList<CommissionHistory>, Failure>> {
    return this.remoteRequest(
      () => this.remote.getCommissionHistory(page),
      (model) => {
        // Read once, after the page has arrived, so all its records are dated in one language. If
        // the language changes between two pages, the later page uses the new one.
        const language = this.language();
        return new PaginationList(
          model.items.map((item) => CommissionHistoryModel.toDomain(item, language)),
          model.isLastPage,
        );
      },
    );
  }
}
