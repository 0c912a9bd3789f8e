import React from 'react';

import { showAppDialog, useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { CustomAppDialog } from '@/core/widgets/dialogs/custom_app_dialog';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { useS } from '@/generated/l10n';

/** The dialog's height in each language: the Arabic text takes fewer lines. */
export const cartConfirmationHeight = (english: boolean): number => (english ? 340 : 320);

/**
 * Leaving a store whose cart is on the device: "Yes" keeps the cart and leaves (`onKeep`); "No" runs
 * `onDeleteCart`, which deletes the cart and leaves for the first screen. Neither back nor a tap outside
 * closes it.
 */
export function CartConfirmationDialog({
  onKeep,
  onDeleteCart,
  onDeleted,
}: {
  onKeep: () => void;
  /** Deletes the cart; the dialog waits for it before anything closes. */
  onDeleteCart: () => Promise<void>;
  /** Runs once the cart is gone and the dialog closed. */
  onDeleted: () => void;
}): React.JSX.Element {
  const s = useS();
  const english = useIsEnglishLocale();
  const dialog = useDialogRoute();
  const closingFirst = (action: () => void) => () => {
    dialog?.close();
    action();
  };
  const deleteThenLeave = async () => {
    await onDeleteCart();
    closingFirst(onDeleted)();
  };
  return (
    <CustomAppDialog
      title={s.doYouWantToKeepTheCart}
      description={
        s.youHaveProductsAddedToTheCartYouCanCompleteThePurchaseDirectlyWithoutTheNeedToAddThemAgain
      }
      iconPath="assets/images/mega_phone.png"
      primaryButtonText={s.yes}
      onPrimaryPressed={closingFirst(onKeep)}
      secondaryButtonText={s.no}
      onSecondaryPressed={() => void deleteThenLeave()}
      height={cartConfirmationHeight(english)}
      canPop={false}
    />
  );
}

export function showCartConfirmationDialog(
  onKeep: () => void,
  onDeleteCart: () => Promise<void>,
  onDeleted: () => void,
): Promise<unknown> {
  return showAppDialog(
    <CartConfirmationDialog onKeep={onKeep} onDeleteCart={onDeleteCart} onDeleted={onDeleted} />,
    {
      barrierDismissible: false,
      testID: 'cart_confirmation_dialog',
    },
  );
}
