import { BlocStatus } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Category } from '@/features/categories/domain/entities/category';
import type { Advertisement } from '../../domain/entities/advertisement';
import type { PopUp } from '../../domain/entities/pop_up';
import type { Section } from '../../domain/entities/section';

export interface MainStateFields {
  /** The selected tab. */
  readonly pageIndex: number;
  readonly categories: readonly Category[];
  readonly categoriesStatus: BlocStatus;
  readonly advertisements: readonly Advertisement[];
  readonly advertisementsStatus: BlocStatus;
  readonly homeSections: readonly Section[];
  readonly homeSectionsStatus: BlocStatus;
  /** Goes through success or error after every fetch and back to initial. */
  readonly popUpStatus: BlocStatus;
  /** The last pop-up advert fetched. */
  readonly popUp?: PopUp;
}

/** The main page's tab and the home page's data, one status per load. */
export class MainState extends valueRecord<MainStateFields>('MainState', {
  pageIndex: 'required',
  categories: 'required',
  categoriesStatus: 'required',
  advertisements: 'required',
  advertisementsStatus: 'required',
  homeSections: 'required',
  homeSectionsStatus: 'required',
  popUpStatus: 'required',
  popUp: 'optional',
}) {
  static readonly initial = new MainState({
    pageIndex: 0,
    categories: [],
    categoriesStatus: BlocStatus.loading,
    advertisements: [],
    advertisementsStatus: BlocStatus.loading,
    homeSections: [],
    homeSectionsStatus: BlocStatus.loading,
    popUpStatus: BlocStatus.loading,
  });
}
