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

/**
 * Shows the finding's dialog (never closed by a tap outside). `apply` brings the cart up to the service,
 * `leave` closes the cart page.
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
  const dialogs: Record<CheckFinding, React.JSX.Element> = {
    cartUpdated: (
      <CustomAppDialog
        title={s.cartUpdated}
        description={s.someProductsAreNoLongerAvailableAndDetailsHaveChanged}
        iconPath="assets/images/mega_phone.png"
        primaryButtonText={s.continueShopping}
        onPrimaryPressed={applied}
        secondaryButtonText={s.back}
        onSecondaryPressed={left}
        height={HEIGHT}
        canPop={false}
      />
    ),
    productDetailsChanged: (
      <CustomAppDialog
        title={s.productDetailsChanged}
        description={s.someProductDetailsInYourCartHaveBeenUpdated}
        iconPath="assets/images/mega_phone.png"
        primaryButtonText={s.continueShopping}
        onPrimaryPressed={applied}
        height={HEIGHT}
        canPop={false}
        onPopBlocked={applied}
      />
    ),
    cartProductsUnavailable: (
      <CustomAppDialog
        title={s.cartProductsNotAvailable}
        description={s.productsInYourCartAreNoLongerAvailable}
        iconPath="assets/images/out_of_stock.png"
        primaryButtonText={s.continueShopping}
        onPrimaryPressed={left}
        height={HEIGHT}
        canPop={false}
      />
    ),
    someCartProductsUnavailable: (
      <CustomAppDialog
        title={s.someCartProductsNotAvailable}
        description={s.someProductsInYourCartAreNoLongerAvailable}
        iconPath="assets/images/out_of_stock.png"
        primaryButtonText={s.continueShopping}
        onPrimaryPressed={applied}
        secondaryButtonText={s.back}
        onSecondaryPressed={left}
        height={HEIGHT}
        canPop={false}
      />
    ),
  };
  void showAppDialog(dialogs[finding], { barrierDismissible: false, testID: 'cart_check_dialog' });
}
