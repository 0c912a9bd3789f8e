import { BlocStatus } from '@/core/utils/enums';
import type { MainBloc } from '../bloc/main_bloc';
import { GetAdvertisements, GetCategories, GetHomeSections } from '../bloc/main_event';
import type { MainState } from '../bloc/main_state';

/** Asks again for the three loads of the home page: adverts, categories, sections. */
export function reloadHome(bloc: MainBloc): void {
  bloc.add(new GetAdvertisements());
  bloc.add(new GetCategories());
  bloc.add(new GetHomeSections());
}

const statuses = (state: MainState) => [
  state.categoriesStatus,
  state.advertisementsStatus,
  state.homeSectionsStatus,
];

/** Whether all three loads failed. */
export const allFailed = (state: MainState): boolean => statuses(state).every((s) => s === BlocStatus.error);

/** Whether the page's column can scroll: not while all three load, nor when all three failed. */
export const canScrollHome = (state: MainState): boolean =>
  !allFailed(state) && !statuses(state).every((s) => s === BlocStatus.loading);
