/*
 * Provides the favourite and share buttons of the product view, both reading their look from
 * ProductBloc and answering taps with events to it. Neither holds local state, so the heart and
 * the spinner change only when the bloc emits a new state. Only the favourite button checks for a
 * guest first.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { FavoriteButton } from '@/core/widgets/favorite_button';
import { Loader } from '@/core/widgets/loader';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { ProductBloc } from '../bloc/product_bloc';
import { AddRemoveToFromFavorites, ShareProduct } from '../bloc/product_event';

export const GRADIENT_FAVORITES_ICON = 'assets/icons/gradient_favorites.svg';
export const SHARE_ICON = 'assets/icons/share.svg';
const BUTTON = 32;

/** The product's heart: a guest is asked to log in, anyone else toggles the favourite. */
export function ProductFavoriteButton(): React.JSX.Element {
  const bloc = useBloc(ProductBloc);
  // Until the product details are there, the heart shows as not favourite.
  const isFavorite = useBlocSelector(ProductBloc, (state) => state.productDetails?.isFavorite === true);
  return (
    <FavoriteButton
      isFavorite={isFavorite}
      iconPath={GRADIENT_FAVORITES_ICON}
      iconSize={16}
      onPressed={() => {
        // The guest state is read at the moment of the tap, not subscribed to, so a login after
        // this button was drawn counts at the next tap. The dialog's result is not awaited: a
        // guest who logs in through it has to tap the heart again.
        if (getIt.get(AppCubit).state.isGuest) void showRequiredLoginDialog();
        else bloc.add(new AddRemoveToFromFavorites());
      }}
    />
  );
}

/** Shares the product (guests too); a spinner while the share is prepared, when it cannot be tapped. */
export function ProductShareButton(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(ProductBloc);
  // Selects just a boolean, which then drives the spinner, the disabled tap and the accessibility
  // state together.
  const sharing = useBlocSelector(ProductBloc, (state) => state.shareStatus === BlocStatus.loading);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={s.share}
      accessibilityState={{ busy: sharing, disabled: sharing }}
      disabled={sharing}
      onPress={() => bloc.add(new ShareProduct())}
      style={styles.button}
      testID="product_share_button"
    >
      {sharing ? (
        <View style={styles.spinner} testID="product_share_loading">
          <Loader padding={0} strokeWidth={2} />
        </View>
      ) : (
        <VectorAsset path={SHARE_ICON} width={16} height={16} />
      )}
    </Pressable>
  );
}

/**
 * The radius is half of `BUTTON`, so the button stays a circle if the size changes. The button
 * keeps its 32 px while sharing, and the spinner is shrunk by a transform, which applies after
 * layout: its box still takes 18 px but is drawn at 9.
 */
const styles = StyleSheet.create({
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: {
    width: 18,
    height: 18,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.5 }],
  },
});
