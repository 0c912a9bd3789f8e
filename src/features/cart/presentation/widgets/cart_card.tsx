/*
 * Draws one cart of the list and handles its two actions, opening and deleting. A tap on the card
 * either selects the cart and pushes its page, or, when its store is among the bloc's
 * `exceptionCart`, asks whether to keep it. The trash button asks for confirmation first. Both
 * dialogs are built by `showCartQuestion`, and deletion from either ends in the same `DeleteCart`
 * event.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { PriceWithCurrency } from '@/core/extensions/price';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager, TextStyles } from '@/core/theming';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { closeTopDialog, showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { CustomAppDialog } from '@/core/widgets/dialogs/custom_app_dialog';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { usePriceDirection, useStartAlign } from '@/core/widgets/start_align';
import { S, useS } from '@/generated/l10n';
import type { Cart } from '../../domain/entities/cart';
import { CartBloc } from '../bloc/cart_bloc';
import { DeleteCart, SelectCart } from '../bloc/cart_event';
import { CartPageParams } from '../cart_page_params';
import type { TabPager } from '../my_carts_page_params';
import { cartSubtotals, cartUnits, isShownAmount } from './cart_amounts';

const DIALOG_HEIGHT = 330;

/** A confirmation about a cart: orange "Yes" and a white second answer, each closing the dialog first. */
function showCartQuestion(question: {
  title: string;
  text: string;
  icon: string;
  yes: () => void;
  yesText: string;
  other: string;
  onOther: () => void;
}): Promise<unknown> {
  // The dialog is closed before the action runs, because `closeTopDialog` takes whatever is on
  // top: an action that opened a dialog of its own would otherwise see that one closed.
  const closingFirst = (action: () => void) => () => {
    closeTopDialog();
    action();
  };
  return showAppDialog(
    <CustomAppDialog
      title={question.title}
      description={question.text}
      iconPath={question.icon}
      primaryButtonText={question.yesText}
      onPrimaryPressed={closingFirst(question.yes)}
      secondaryButtonText={question.other}
      onSecondaryPressed={closingFirst(question.onOther)}
      height={DIALOG_HEIGHT}
      canPop
    />,
  );
}

/**
 * The answer that changes nothing. It can be empty because `closingFirst` has already closed the
 * dialog.
 */
const keep = () => undefined;

/** The store is closed: keep the cart ("Yes") or delete it. */
export function showStoreUnavailableDialog(s: S, onDelete: () => void): Promise<unknown> {
  // "Yes" is the harmless answer here and the second button deletes, the reverse of
  // `showDeleteCartDialog`. Take care not to swap the two callbacks.
  return showCartQuestion({
    title: s.storeNotAvailable,
    text: s.storeNotAvailableMessage,
    icon: 'assets/images/mega_phone.png',
    yes: keep,
    yesText: s.yes,
    other: s.noDeleteCart,
    onOther: onDelete,
  });
}

/**
 * Here "Yes" deletes and "No" just closes the dialog.
 */
function showDeleteCartDialog(s: S, onDelete: () => void): Promise<unknown> {
  return showCartQuestion({
    title: s.deleteCart,
    text: s.deleteCartConfirmation,
    icon: 'assets/icons/orange_trash.svg',
    yes: onDelete,
    yesText: s.yes,
    other: s.no,
    onOther: keep,
  });
}

/** One store's cart in the My Carts list: store, units, subtotals and the delete button. */
export function CartCard({
  cart,
  isLast,
  pageController,
}: {
  cart: Cart;
  isLast: boolean;
  /**
   * Not used by the card itself. It goes on to the cart page, whose bottom bar gives it to
   * checkout.
   */
  pageController?: TabPager;
}): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CartBloc);
  const navigation = useAppNavigation();
  // Both sums are worked out on each draw, and one that is 0 is hidden below. A cart with just 3
  // units at 10 dollars gives 0 pounds and 30 dollars, so a single amount appears.
  const { syp, usd } = cartSubtotals(cart);
  const startAlign = useStartAlign();
  const priceDirection = usePriceDirection();
  // Shared by the trash button and the closed-store dialog, and called after the user has
  // answered.
  const deleteCart = () => bloc.add(new DeleteCart({ cart }));
  const open = () => {
    // Carts are compared by store id, since the object in the state need not be the same instance
    // as this prop. The state is read at the tap, so the latest check result counts.
    if (bloc.state.exceptionCart.some((c) => c.storeId === cart.storeId)) {
      void showStoreUnavailableDialog(s, deleteCart);
      return;
    }
    // The selection comes before the push because the cart page's body draws `selectedCart` and
    // shows nothing without one. The page gets this same bloc through its params, so it sees the
    // selection.
    bloc.add(new SelectCart({ cart }));
    void navigation.pushNamed(Routes.cartPage, {
      arguments: new CartPageParams({ cartBloc: bloc, cart, pageController }),
    });
  };
  // The trash button lies inside the card's own press area. React Native gives a touch to the
  // innermost pressable, so pressing the trash does not open the cart as well.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cart.storeName}
      onPress={open}
      style={[styles.card, isLast && styles.last]}
      testID={`cart_card_${cart.storeId}`}
    >
      <View style={styles.store}>
        <CustomAppImage imageUrl={cart.storeLogo} shape="circle" width={44} height={44} />
        <Text
          style={[TextStyles.font16BlackMedium, styles.name, startAlign]}
          numberOfLines={1}
          testID="cart_card_store_name"
        >
          {cart.storeName}
        </Text>
      </View>
      <Text style={[TextStyles.font16Gray400Medium, styles.units]} testID="cart_card_units">
        {s.productsInCart(cartUnits(cart))}
      </Text>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View style={styles.amounts}>
          {isShownAmount(syp) && (
            <Text
              style={[TextStyles.font20OrangeBold, priceDirection]}
              numberOfLines={1}
              testID="cart_card_syp"
            >
              {PriceWithCurrency.toPrice(syp, 'SYP', s)}
            </Text>
          )}
          {isShownAmount(usd) && (
            <Text
              style={[TextStyles.font20OrangeBold, priceDirection]}
              numberOfLines={1}
              testID="cart_card_usd"
            >
              {PriceWithCurrency.toPrice(usd, 'USD', s)}
            </Text>
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${s.deleteCart} ${cart.storeName}`}
          onPress={() => void showDeleteCartDialog(s, deleteCart)}
          style={styles.delete}
          testID="cart_card_delete"
        >
          <VectorAsset path="assets/icons/orange_trash.svg" width={22} height={22} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` lets a long store name be cut to one line within the card, and `flexShrink` makes wide
 * amounts give way instead of pushing the trash button out.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
    borderRadius: 20,
    backgroundColor: ColorsManager.white,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 12, color: '#00000014' }],
    gap: 12,
  },
  last: { marginBottom: 24 },
  store: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
  units: { textAlign: 'center' },
  divider: { height: 1, backgroundColor: ColorsManager.gray200 },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amounts: { gap: 4, flexShrink: 1 },
  delete: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: ColorsManager.gray350,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
