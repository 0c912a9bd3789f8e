import React from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import type { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { closeTopDialog, showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { CustomAppDialog } from '@/core/widgets/dialogs/custom_app_dialog';
import { MyCartsPageParams } from '@/features/cart/presentation/my_carts_page_params';
import { S, useS } from '@/generated/l10n';
import { ProductBloc } from '../bloc/product_bloc';
import type { ProductState } from '../bloc/product_state';
import { showSuccessRatingDialog } from './rating_dialog';

export const SUCCESS_ICON = 'assets/images/success.png';
/** Room at the end of the page for the bottom bar. */
export const END_GAP = 90;

function showAddedDialog(navigation: AppNavigation, storeId: number, s: S): void {
  void showAppDialog(
    <CustomAppDialog
      iconPath={SUCCESS_ICON}
      title={s.productAddedSuccessfully}
      primaryButtonText={s.viewCart}
      onPrimaryPressed={() => {
        closeTopDialog();
        void navigation.pushNamed(Routes.myCartsPage, { arguments: new MyCartsPageParams({ storeId }) });
      }}
      secondaryButtonText={s.continueShopping}
      onSecondaryPressed={() => closeTopDialog()}
      height={300}
      canPop
    />,
    { testID: 'product_added_dialog' },
  );
}

function showAlarmSetDialog(s: S): void {
  void showAppDialog(
    <CustomAppDialog
      iconPath={SUCCESS_ICON}
      title={s.alertSetSuccessfullyInApp}
      primaryButtonText={s.ok}
      onPrimaryPressed={() => closeTopDialog()}
      height={300}
      canPop
    />,
    { testID: 'alarm_set_dialog' },
  );
}

/**
 * What the page does on a state change, the first rule that applies: the loading dialog around a review,
 * closing the review dialog and thanking, closing the sheet (and the page, for an edited line) after the
 * cart is written, the added dialog, and the alarm dialog when the alarm has just been set.
 */
export function reactToProductState(
  previous: ProductState,
  state: ProductState,
  navigation: AppNavigation,
  s: S,
): void {
  if (state.ratingStatus === BlocStatus.loading) {
    showLoadingDialog();
  } else if (state.ratingStatus === BlocStatus.error) {
    closeLoadingDialogIfVisible();
  } else if (state.ratingStatus === BlocStatus.success) {
    closeLoadingDialogIfVisible();
    navigation.pop();
    void showSuccessRatingDialog();
  } else if (state.addToCartStatus === BlocStatus.success && state.isUpdateItem) {
    navigation.pop();
    navigation.pop();
  } else if (state.addToCartStatus === BlocStatus.success) {
    navigation.pop();
    const storeId = state.productDetails?.storeId;
    // After the sheet has gone.
    requestAnimationFrame(() => {
      if (storeId !== undefined) showAddedDialog(navigation, storeId, s);
    });
  } else if (
    state.isNotifiedAvailabilityStatus === BlocStatus.success &&
    previous.isNotifiedAvailabilityStatus !== BlocStatus.success
  ) {
    showAlarmSetDialog(s);
  }
}

/** Hears the page's state changes (see `reactToProductState`) and keeps room for the bottom bar. */
export function ProductDetailsListener(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  const navigation = useAppNavigation();
  const previous = React.useRef(bloc.state);
  useBlocListener(bloc, (state) => {
    const before = previous.current;
    previous.current = state;
    reactToProductState(before, state, navigation, s);
  });
  return <View style={{ height: END_GAP }} testID="product_details_listener" />;
}
