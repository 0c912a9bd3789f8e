import type { ItemType } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Product } from '@/features/store/domain/entities/product';
import type { SubSection } from '@/features/search/domain/entities/sub_section';
import type { Store } from '@/features/store/domain/entities/store';
import type { Param } from './param';

export interface SectionFields {
  readonly id: number;
  /** The row's header, and the title of the listing its "All" link opens. */
  readonly title: string;
  readonly params: readonly Param[];
  readonly itemType: ItemType;
  /** Filled only for a section of products. */
  readonly products: readonly Product[];
  /** Filled only for a section of stores. */
  readonly stores: readonly Store[];
  /** Filled only for a section of tiles. */
  readonly subSections: readonly SubSection[];
}

/** A row of the home page (and of the search tab) that the service lays out. */
export class Section extends valueRecord<SectionFields>('Section', {
  id: 'required',
  title: 'required',
  params: 'required',
  itemType: 'required',
  products: 'required',
  stores: 'required',
  subSections: 'required',
}) {}
