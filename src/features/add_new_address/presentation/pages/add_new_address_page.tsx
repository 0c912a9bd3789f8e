/*
 * Shows the map and the form as the two pages of one PageView that takes no swipes. Page moves go
 * through the bloc's pageController, and the index that results comes back to the bloc as an
 * OnPageChanged event. The save runs in the bloc as well: the page only listens to its status, to
 * open and close the loading dialog and to leave. The app bar's arrow and the hardware back button
 * share one handler.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { EASE_IN_OUT } from '@/core/widgets/page_controller';
import { PageView } from '@/core/widgets/page_view';
import { useS } from '@/generated/l10n';
import { AddNewAddressBloc } from '../bloc/add_new_address_bloc';
import { OnPageChanged } from '../bloc/add_new_address_event';
import {
  AddNewAddressBottomNavigationBar,
  PAGE_SLIDE_MS,
} from '../widgets/add_new_address_bottom_navigation_bar';
import { AddNewAddressFloatingActionButton } from '../widgets/add_new_address_floating_action_button';
import { AddNewAddressForm } from '../widgets/add_new_address_form';
import { AddNewAddressMapView } from '../widgets/add_new_address_map_view';

/**
 * Adding an address (no title: pick the point on the map, then fill the form) or editing one (titled
 * with its name: the form at once). Leaves with true after a save, with nothing any other way.
 */
export function AddNewAddressPage({ title }: { title?: string }): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(AddNewAddressBloc);
  const navigation = useAppNavigation();
  // The title alone decides the mode: undefined or an empty string means adding, any other text
  // means editing.
  const isEditMode = !NullOrEmpty.isNullOrEmpty(title);

  const onBack = useCallback(() => {
    // The index is read from the bloc at the moment of the press, so this callback need not be
    // rebuilt when the page changes. When adding, a press at index 1 slides to 0 and a press at
    // index 0 leaves; when editing, a press leaves from either page.
    const { pageIndex } = bloc.state;
    if (!isEditMode && pageIndex !== 0) {
      bloc.pageController.animateToPage(pageIndex - 1, PAGE_SLIDE_MS, EASE_IN_OUT);
      return;
    }
    navigation.pop();
  }, [bloc, isEditMode, navigation]);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // True tells React Native that the press is dealt with; otherwise its default back action
      // would run on top of this one.
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  useBlocListener(
    bloc,
    (state) => {
      // An error only closes the dialog, so the page stays open with its texts for another try.
      // The default branch does nothing.
      switch (state.status) {
        case BlocStatus.loading:
          showLoadingDialog();
          return;
        case BlocStatus.error:
          closeLoadingDialogIfVisible();
          return;
        case BlocStatus.success:
          closeLoadingDialogIfVisible();
          navigation.pop(true);
          return;
        default:
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  // The loader never outlives the page.
  useEffect(() => () => closeLoadingDialogIfVisible(), []);

  const onPageChanged = useCallback((index: number) => bloc.add(new OnPageChanged({ index })), [bloc]);
  return (
    <View style={styles.page} testID="add_new_address_page">
      <GeneralAppBar title={isEditMode ? (title ?? '') : s.addNewAddress} onBack={onBack} />
      <View style={styles.body}>
        <PageView
          controller={bloc.pageController}
          swipeable={false}
          onPageChanged={onPageChanged}
          testID="add_new_address_pages"
        >
          {[<AddNewAddressMapView key="map" />, <AddNewAddressForm key="form" />]}
        </PageView>
        <AddNewAddressFloatingActionButton />
      </View>
      <AddNewAddressBottomNavigationBar isEditMode={isEditMode} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  body: { flex: 1 },
});
