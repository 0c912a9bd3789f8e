import { pagedModel, type PageModel } from '@/core/models/page_model';
import { StoreModel } from '@/features/store/data/models/store_model';

/** One page of the stores the user follows, read from the envelope's map form. */
export type FollowPaginationModel = PageModel<StoreModel>;

export const FollowPaginationModel = pagedModel('FollowPaginationModel', StoreModel);
