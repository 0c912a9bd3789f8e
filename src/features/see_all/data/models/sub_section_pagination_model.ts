import { pagedModel, type PageModel } from '@/core/models/page_model';
import { SubSectionModel } from '@/features/search/data/models/sub_section_model';

/** One page of sub-sections of a listing, read from the envelope's map form. */
export type SubSectionPaginationModel = PageModel<SubSectionModel>;

export const SubSectionPaginationModel = pagedModel('SubSectionPaginationModel', SubSectionModel);
