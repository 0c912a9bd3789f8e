/*
 * Draws one order's page from the bloc and hands a text back to the route that opened it. The load
 * status picks a shimmer, an error view with retry, or the order itself, while the bottom bar is
 * mounted in every case. The app bar and the hardware back key share one handler, so both ways out
 * close with the same result.
 */
import React, { useCallback, useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { GeneralAppBar } from '@/core/widgets/general_app_bar';
import { useS } from '@/generated/l10n';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { GetOrderDetails } from '../bloc/order_details_event';
import type { OrderDetailsState } from '../bloc/order_details_state';
import { OrderDetailsBottomNavigationBar } from '../widgets/order_details_bottom_navigation_bar';
import { OrderDetailsShimmer } from '../widgets/order_details_shimmer';
import { OrderInfoView } from '../widgets/order_info_view';

/**
 * What the page closes with: the reason of a cancellation made here (the chosen label, or the typed text
 * for "Other"), else the empty text.
 */
export function closingReason(state: OrderDetailsState, typedReason: string): string {
  const selected = state.selectedCancellationReason;
  // The flag turns true only after a request succeeds, so a reason that was picked but never sent,
  // or whose request failed, is not reported as a cancellation.
  if (!state.isCanceledOrder || selected === null) return '';
  return selected.isOther ? typedReason : selected.label;
}

/** One order in full; a pending one can be cancelled from the bar at the bottom. */
export function OrderDetailsPage(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(OrderDetailsBloc);
  const navigation = useAppNavigation();
  // Choosing a reason or waiting for the cancel request does not redraw the page. Opening a
  // product panel does, because the bloc then puts a new order object in the state.
  const { status, orderDetails } = useBlocState(
    bloc,
    (previous, next) => previous.status !== next.status || previous.orderDetails !== next.orderDetails,
  );
  // State and text are read at the moment of leaving, so the callback need not change when they
  // do.
  const onBack = useCallback(
    () => navigation.pop(closingReason(bloc.state, bloc.reasonController.text)),
    [bloc, navigation],
  );
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // True marks the press as handled; otherwise the default back action would run as well.
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);
  const retry = () => bloc.add(new GetOrderDetails());
  return (
    <View style={styles.page} testID="order_details_page">
      <GeneralAppBar title={s.orderDetails} onBack={onBack} />
      <View style={styles.content}>
        {status === BlocStatus.loading ? <OrderDetailsShimmer /> : null}
        {status === BlocStatus.error ? <CustomErrorWidget onRetry={retry} /> : null}
        {status === BlocStatus.success && orderDetails !== null ? (
          <OrderInfoView order={orderDetails} />
        ) : null}
      </View>
      <OrderDetailsBottomNavigationBar />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  content: { flex: 1 },
});
