/*
 * Draws one store from the state of StoreBloc and holds back leaving while that state has a cart.
 * The load status picks the body: a shimmer, an error view with a retry, or the store's top bar
 * and content. The answer to the cart question either repeats the held navigation action or sets
 * `leaving`, which an effect turns into navigation after the next render. A listener on the same
 * bloc drives the rating dialogs and the advert, which the module-wide set limits to one showing
 * per bloc.
 */
import { StackActions, useNavigation, usePreventRemove } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager, TextStyles } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { closeLoadingDialogIfVisible, showLoadingDialog } from '@/core/utils/general_functions';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { CartFloatingActionButton } from '@/features/cart/presentation/widgets/cart_floating_action_button';
import { showPopUpDialog } from '@/features/main/presentation/widgets/pop_up_dialog';
import { showSuccessRatingDialog } from '@/features/product/presentation/widgets/rating_dialog';
import { useS, useTextDirection } from '@/generated/l10n';
import { StoreBloc } from '../bloc/store_bloc';
import type { StoreState } from '../bloc/store_state';
import { showCartConfirmationDialog } from '../widgets/cart_confirmation_dialog';
import { StoreBackButton } from '../widgets/round_buttons';
import { StoreBody } from '../widgets/store_body';
import { StoreTopBar } from '../widgets/store_header_rows';
import { StorePageShimmer } from '../widgets/store_page_shimmer';

/** The stores whose advert was shown: once per opening of the page. */
const shownAdverts = new WeakSet<StoreBloc>();

/** The bar shown only when the store could not be loaded; its back leaves without the cart question. */
export function StoreAppBar({
  status,
  onBack,
}: {
  status: BlocStatus;
  onBack: () => void;
}): React.JSX.Element | null {
  const s = useS();
  const { top } = useSafeAreaInsets();
  // Both hooks stand above this return because React needs the same hooks on each render, also
  // when the status changes to or from error.
  if (status !== BlocStatus.error) return null;
  return (
    <View style={{ paddingTop: top, backgroundColor: ColorsManager.white }} testID="store_app_bar">
      <View style={styles.bar}>
        <StoreBackButton onBack={onBack} testID="store_app_bar_back" />
        <Text style={[TextStyles.font16BlackRegular, styles.barTitle]} numberOfLines={1}>
          {s.storeDetails}
        </Text>
      </View>
    </View>
  );
}

/** How the page is being left: not at all, straight back, or down to the first screen. */
type Leaving = 'no' | 'back' | 'toFirst';

/**
 * One store: the cover with its buttons, the white panel with the store's rows and tabs, and the cart
 * button. Leaving a store whose cart is on the device asks first whether to keep the cart.
 */
export function StorePage(): React.JSX.Element {
  const bloc = useBloc(StoreBloc);
  const state = useBlocState(StoreBloc);
  const navigation = useNavigation();
  const appNavigation = useAppNavigation();
  const rtl = useTextDirection() === 'rtl';
  const [leaving, setLeaving] = useState<Leaving>('no');

  // Active only while there is a cart and `leaving` is still 'no'. "Yes" dispatches the held
  // `data.action` itself, so the move the user began goes on; "No" cannot reuse it, as it ends on
  // the first screen instead.
  usePreventRemove(state.cart !== undefined && leaving === 'no', ({ data }) => {
    void showCartConfirmationDialog(
      () => navigation.dispatch(data.action),
      () => bloc.deleteCart(),
      () => setLeaving('toFirst'),
    );
  });

  // Navigation waits for an effect because the prevention above is lifted only by a render in
  // which `leaving` is no longer 'no'. A goBack in the handler that sets the state would still
  // meet it and open the question.
  useEffect(() => {
    if (leaving === 'back') navigation.goBack();
    if (leaving === 'toFirst') {
      const root = getIt.get(NavigatorKey);
      if (root.canGoBack()) root.dispatch(StackActions.popToTop());
    }
  }, [leaving, navigation]);

  const back = useCallback(() => navigation.goBack(), [navigation]);
  const backWithoutQuestion = useCallback(() => setLeaving('back'), []);

  const showAdvert = useCallback(
    (current: StoreState) => {
      // The bloc is marked before the dialog opens, so a second call from the effect or the
      // listener stops here. The set holds blocs weakly and does not keep a closed page's bloc in
      // memory.
      if (current.popUp === undefined || shownAdverts.has(bloc)) return;
      shownAdverts.add(bloc);
      void showPopUpDialog(current.popUp, appNavigation);
    },
    [appNavigation, bloc],
  );
  // The advert may have come before the page's code was in.
  useEffect(() => {
    if (bloc.state.popUp !== undefined) showAdvert(bloc.state);
  }, [bloc, showAdvert]);
  useBlocListener(bloc, (current: StoreState) => {
    switch (current.ratingStatus) {
      case BlocStatus.loading:
        showLoadingDialog();
        break;
      case BlocStatus.error:
        closeLoadingDialogIfVisible();
        break;
      // The order matters: the loading dialog goes first, so that closeTopDialog reaches the one
      // beneath it, and the success dialog opens last, so that it is not the one closed. An error
      // closes the loading dialog alone.
      case BlocStatus.success:
        closeLoadingDialogIfVisible();
        closeTopDialog();
        void showSuccessRatingDialog();
        break;
      default:
        break;
    }
    // This also holds for later states while popUpStatus stays at success; the set in showAdvert
    // turns those calls into no-ops.
    if (current.popUpStatus === BlocStatus.success) showAdvert(current);
  });

  const retry = () => {
    bloc.getStoreDetails();
    // Products and comments are asked for again only if they failed. `bloc.state` gives the status
    // at the time of the call, not that of the last render.
    if (bloc.state.storeProductsStatus === BlocStatus.error) bloc.getStoreProducts({ reInitialData: false });
    if (bloc.state.storeCommentsStatus === BlocStatus.error) bloc.getStoreComments({ reInitialData: false });
  };

  const body = (() => {
    switch (state.status) {
      case BlocStatus.loading:
        return <StorePageShimmer />;
      case BlocStatus.error:
        return <CustomErrorWidget onRetry={retry} />;
      case BlocStatus.success:
        if (state.store === undefined) return null;
        return (
          <>
            <StoreTopBar
              store={state.store}
              shareStatus={state.shareStatus}
              onBack={back}
              onShare={() => bloc.shareStore()}
              onFavorite={() => bloc.addRemoveToFromFavorite()}
            />
            <StoreBody state={state} />
          </>
        );
      default:
        return null;
    }
  })();

  return (
    <View style={styles.page} testID="store_page">
      <StoreAppBar status={state.status} onBack={backWithoutQuestion} />
      <View style={styles.fill}>{body}</View>
      {/* Named by its physical side: the web renderer would put an "end" on the right in Arabic too. */}
      <View style={[styles.cart, rtl ? styles.left : styles.right]} pointerEvents="box-none">
        <CartFloatingActionButton />
      </View>
    </View>
  );
}

/**
 * The error bar's 56 comes on top of the safe-area padding: an inset of 44 makes it 100 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorsManager.white },
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 16 },
  barTitle: { flex: 1 },
  cart: { position: 'absolute', bottom: 24 },
  left: { left: 16 },
  right: { right: 16 },
});
