import { pagedModel, type PageModel } from '@/core/models/page_model';
import { StoreModel } from './store_model';

/** One page of stores of a listing (see-all, favourites), read from the envelope's map form. */
export type StoresPaginationModel = PageModel<StoreModel>;

export const StoresPaginationModel = pagedModel('StoresPaginationModel', StoreModel);
