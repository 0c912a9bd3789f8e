/*
 * Fetches one page of followed stores over HTTP and parses it into a page model.
 */
import { BaseRemoteDataSourceImpl } from '@/core/data_source/base_remote_data_source';
import { BaseModel } from '@/core/models/base_model';
import { Endpoints } from '@/core/network/endpoints';
import { FollowPaginationModel } from '../../models/follow_pagination_model';
import type { FollowRemoteDataSource } from './follow_remote_data_source';

export class FollowRemoteDataSourceImpl extends BaseRemoteDataSourceImpl implements FollowRemoteDataSource {
  async getFollowedStores(page: number): Promise<FollowPaginationModel> {
    const envelope = await this.performGetRequest(Endpoints.follows, {
      queryParameters: { page, type: 'store' },
    });
    // The envelope is turned back into its map form first, because the page model reads its fields
    // from that map.
    return FollowPaginationModel.fromJson(BaseModel.toJson(envelope));
  }
}
