import { token } from '@/core/di/token';
import type { FollowPaginationModel } from '../../models/follow_pagination_model';

/** What the signed-in user follows on the service. */
export interface FollowRemoteDataSource {
  /** GET "/follows" with "page" and "type" "store" (the service chooses the page size). Throws on failure. */
  getFollowedStores(page: number): Promise<FollowPaginationModel>;
}

export const FollowRemoteDataSource = token<FollowRemoteDataSource>('FollowRemoteDataSource');
