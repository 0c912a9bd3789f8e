import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';
import { MainBloc } from '../bloc/main_bloc';
import type { MainState } from '../bloc/main_state';
import type { PopUp } from '../../domain/entities/pop_up';
import { HomeAppBar } from '../widgets/home_app_bar';
import { HomeCategoriesList } from '../widgets/home_categories_list';
import { HomeErrorBodyView } from '../widgets/home_error_body_view';
import { canScrollHome, reloadHome } from '../widgets/home_loads';
import { HomeSectionsList } from '../widgets/home_sections_list';
import { HomeSlider } from '../widgets/home_slider';
import { showPopUpDialog } from '../widgets/pop_up_dialog';

const header = (
  <>
    <HomeErrorBodyView />
    <HomeCategoriesList />
    <HomeSlider />
  </>
);
const footer = <View style={{ height: 8 }} />;
/**
 * The pop-up last shown over each main page. The page's code may arrive after the pop-up did (it loads
 * when the tab is first drawn), so a page coming on screen shows the pop-up it has not shown yet; coming
 * back to the tab later shows nothing again.
 */
const shownPopUps = new WeakMap<MainBloc, PopUp>();

const popUpArrived = (_: MainState, state: MainState) =>
  state.popUpStatus === BlocStatus.success && state.popUp !== undefined;

/**
 * The Home tab: its app bar over one column of the error view, the categories, the adverts slider and the
 * server sections, with pull-to-refresh; the pop-up advert opens once when it arrives.
 */
export function HomePage(): React.JSX.Element {
  const bloc = useBloc(MainBloc);
  const navigation = useAppNavigation();
  const scrollable = useBlocSelector(bloc, canScrollHome);
  const showPopUp = useCallback(
    (popUp: PopUp | undefined) => {
      if (popUp === undefined || shownPopUps.get(bloc) === popUp) return;
      shownPopUps.set(bloc, popUp);
      void showPopUpDialog(popUp, navigation);
    },
    [bloc, navigation],
  );
  useEffect(() => showPopUp(bloc.state.popUp), [bloc, showPopUp]);
  useBlocListener(bloc, (state: MainState) => showPopUp(state.popUp), popUpArrived);
  return (
    <View style={styles.page} testID="home_page">
      <HomeAppBar />
      <View style={styles.body}>
        <CustomRefreshIndicator onRefresh={() => reloadHome(bloc)}>
          <HomeSectionsList header={header} footer={footer} scrollEnabled={scrollable} />
        </CustomRefreshIndicator>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.white },
  body: { flex: 1 },
});
