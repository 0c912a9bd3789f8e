import React from 'react';

import { useBloc, useBlocListener } from '@/core/bloc';
import type { Failure } from '@/core/error/failures';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { currentPlatform } from '@/core/platform/current_platform';
import type { AppNavigation } from '@/core/routing/navigation';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { CustomAppDialog } from '@/core/widgets/dialogs/custom_app_dialog';
import { closeTopDialog, showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import type { TabPager } from '@/features/cart/presentation/my_carts_page_params';
import { useS, type S } from '@/generated/l10n';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { SelectDefaultLocation } from '../bloc/checkout_event';
import type { CheckoutState } from '../bloc/checkout_state';
import { showCheckoutAddressSheet } from './checkout_addresses';

/** The index of the main page's My Orders tab. */
export const MY_ORDERS_TAB = 1;

/** The message of a failure worth a dialog; none for a blank one. */
const shownMessage = (failure: Failure | undefined): string | undefined =>
  NullOrEmpty.isNullOrEmpty(failure?.statusMessage) ? undefined : failure?.statusMessage;

/**
 * Whether the delivery-cost dialog opens for this state: only when a failure with a message has just
 * appeared, so that the later states that still carry it open no second copy.
 */
export const opensDeliveryCostDialog = (previous: CheckoutState, current: CheckoutState): boolean =>
  current.deliveryCostFailure !== previous.deliveryCostFailure &&
  shownMessage(current.deliveryCostFailure) !== undefined;

function showDeliveryCostDialog(bloc: CheckoutBloc, message: string, s: S): void {
  const dismiss = () => {
    closeTopDialog();
    bloc.add(new SelectDefaultLocation({}));
  };
  void showAppDialog(
    <CustomAppDialog
      title={message}
      iconPath="assets/images/mega_phone.png"
      primaryButtonText={s.selectAnotherAddress}
      onPrimaryPressed={() => {
        dismiss();
        showCheckoutAddressSheet(bloc, undefined);
      }}
      secondaryButtonText={s.ok}
      onSecondaryPressed={dismiss}
      height={250}
      canPop={false}
      onPopBlocked={dismiss}
    />,
    { barrierDismissible: false, testID: 'delivery_cost_dialog' },
  );
}

function showOrderFailedDialog(failure: Failure | undefined, s: S): void {
  void showAppDialog(
    <CustomAppDialog
      title={s.somethingWentWrong}
      description={failure?.statusMessage ?? ''}
      iconPath="assets/icons/error.svg"
      primaryButtonText={s.ok}
      onPrimaryPressed={() => closeTopDialog()}
      height={270}
      canPop
    />,
    { testID: 'order_failed_dialog' },
  );
}

/**
 * After an order: "Home" closes the checkout, cart and carts pages; "View Order" closes the checkout and
 * cart pages, turns the main page to My Orders and puts the order's details in place of the carts page.
 */
export function showOrderPlacedDialog(
  orderId: number | undefined,
  navigation: AppNavigation,
  pageController: TabPager | undefined,
  s: S,
): void {
  void showAppDialog(
    <CustomAppDialog
      title={s.orderRequestSuccess}
      description={s.orderRequestSuccessMessage}
      iconPath="assets/images/success.png"
      primaryButtonText={s.viewOrder}
      onPrimaryPressed={() => {
        closeTopDialog();
        navigation.pop();
        navigation.pop();
        pageController?.jumpToPage(MY_ORDERS_TAB);
        if (orderId !== undefined && orderId !== 0) {
          void navigation.pushReplacementNamed(Routes.orderDetailsPage, { arguments: orderId });
        }
      }}
      secondaryButtonText={s.home}
      onSecondaryPressed={() => {
        closeTopDialog();
        navigation.pop();
        navigation.pop();
        navigation.pop();
      }}
      height={300}
      canPop={false}
    />,
    { barrierDismissible: false, testID: 'order_placed_dialog' },
  );
}

/** Turns the checkout's outcomes into the loader, the haptic signals and the dialogs. */
export function CheckoutBlocListener({
  pageController,
}: {
  pageController?: TabPager;
}): React.JSX.Element | null {
  const s = useS();
  const bloc = useBloc(CheckoutBloc);
  const navigation = useAppNavigation();
  useBlocListener(
    bloc,
    (state) => showDeliveryCostDialog(bloc, shownMessage(state.deliveryCostFailure) ?? '', s),
    opensDeliveryCostDialog,
  );
  useBlocListener(
    bloc,
    (state) => {
      const haptics = currentPlatform().haptics;
      switch (state.status) {
        case BlocStatus.loading:
          showLoadingDialog();
          return;
        case BlocStatus.error:
          closeLoadingDialogIfVisible();
          void haptics.vibrate().catch(() => undefined);
          showOrderFailedDialog(state.failure, s);
          return;
        case BlocStatus.success:
          closeLoadingDialogIfVisible();
          void haptics.mediumImpact().catch(() => undefined);
          showOrderPlacedDialog(state.orderId, navigation, pageController, s);
          return;
        default:
      }
    },
    (previous, current) => previous.status !== current.status,
  );
  return null;
}
