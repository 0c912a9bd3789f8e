import { pagedModel, type PageModel } from '@/core/models/page_model';
import { CommentModel } from './comment_model';

/** One page of reviews of a product or a store, read from the envelope's map form. */
export type CommentPaginationModel = PageModel<CommentModel>;

export const CommentPaginationModel = pagedModel('CommentPaginationModel', CommentModel);
