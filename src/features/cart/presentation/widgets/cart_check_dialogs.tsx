import React from 'react';

import { closeTopDialog, showAppDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { CustomAppDialog } from '@/core/widgets/dialogs/custom_app_dialog';
import { BlocStatus } from '@/core/utils/enums';
import type { S } from '@/generated/l10n';
import type { Cart } from '../../domain/entities/cart';
import type { CartState } from '../bloc/cart_state';

/** What the cart page tells about the checks of the carts, once, when it opens. */
export type CheckFinding =
  'cartUpdated' | 'productDetailsChanged' | 'cartProductsUnavailable' | 'someCartProductsUnavailable';

/**
 * The dialog for `cart` after the checks: none while they run. A changed line of this cart tells
 * "Cart Updated" when any cart has a vanished line, else "Product Details Changed". Without a changed line
 * anywhere, vanished lines of this cart tell that all or some of its products are unavailable.
 */
export function checkFindingFor(cart: Cart, state: CartState): CheckFinding | undefined {
  if (state.status !== BlocStatus.success) return undefined;
  const ids = new Set(cart.products.map((line) => line.id));
  if (state.exceptionProducts.some((line) => ids.has(line.id))) {
    return state.notFoundProducts.length > 0 ? 'cartUpdated' : 'productDetailsChanged';
  }
  if (state.exceptionProducts.length > 0) return undefined;
  const vanished = (id: number) => state.notFoundProducts.some((line) => line.id === id);
  const gone = cart.products.filter((line) => vanished(line.id)).length;
  if (gone === 0) return undefined;
  return gone === cart.products.length ? 'cartProductsUnavailable' : 'someCartProductsUnavailable';
}

const HEIGHT = 350;

interface FindingDialog {
  readonly title: string;
  readonly text: string;
  readonly icon: string;
  /** What "Continue Shopping" does. */
  readonly onContinue: () => void;
  /** The white "Back", when the dialog has one. */
  readonly onBack?: () => void;
  /** What a refused back gesture does. */
  readonly onPopBlocked?: () => void;
}

/**
 * Shows the finding's dialog (never closed by a tap outside, the back gesture refused). `apply` brings
 * the cart up to the service, `leave` closes the cart page.
 */
export function showCheckFinding(finding: CheckFinding, s: S, apply: () => void, leave: () => void): void {
  const applied = () => {
    closeTopDialog();
    apply();
  };
  const left = () => {
    closeTopDialog();
    leave();
  };
  const megaPhone = 'assets/images/mega_phone.png';
  const outOfStock = 'assets/images/out_of_stock.png';
  const dialogs: Record<CheckFinding, FindingDialog> = {
    cartUpdated: {
      title: s.cartUpdated,
      text: s.someProductsAreNoLongerAvailableAndDetailsHaveChanged,
      icon: megaPhone,
      onContinue: applied,
      onBack: left,
    },
    productDetailsChanged: {
      title: s.productDetailsChanged,
      text: s.someProductDetailsInYourCartHaveBeenUpdated,
      icon: megaPhone,
      onContinue: applied,
      onPopBlocked: applied,
    },
    cartProductsUnavailable: {
      title: s.cartProductsNotAvailable,
      text: s.productsInYourCartAreNoLongerAvailable,
      icon: outOfStock,
      onContinue: left,
    },
    someCartProductsUnavailable: {
      title: s.someCartProductsNotAvailable,
      text: s.someProductsInYourCartAreNoLongerAvailable,
      icon: outOfStock,
      onContinue: applied,
      onBack: left,
    },
  };
  const dialog = dialogs[finding];
  void showAppDialog(
    <CustomAppDialog
      title={dialog.title}
      description={dialog.text}
      iconPath={dialog.icon}
      primaryButtonText={s.continueShopping}
      onPrimaryPressed={dialog.onContinue}
      secondaryButtonText={dialog.onBack === undefined ? undefined : s.back}
      onSecondaryPressed={dialog.onBack}
      height={HEIGHT}
      canPop={false}
      onPopBlocked={dialog.onPopBlocked}
    />,
    { barrierDismissible: false, testID: 'cart_check_dialog' },
  );
}
