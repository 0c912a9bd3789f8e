import React from 'react';

import { getIt } from '@/core/di/container';
import { NavigatorKey } from '@/core/di/global_keys';
import { exposeToBrowserTests } from '@/core/platform/test_hooks';
import { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { showModalBottomSheet } from '@/core/widgets/bottom_sheet';
import { closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { EditAddressPageParams } from '@/features/add_new_address/presentation/edit_address_page_params';
import { MyAddressBloc } from '@/features/my_address/presentation/bloc/my_address_bloc';
import { AddressSelectionBottomSheet } from '@/features/my_address/presentation/widgets/address_selection_bottom_sheet';

/** What the browser tests drive of the address book, as `qaviraTest.addressBook`. */
export interface AddressBookTestHooks {
  /** Opens the address sheet in set-as-default mode, whose cards can be edited and deleted. */
  open(): void;
  /** Closes the sheet and opens the edit page of a loaded address, as its card's edit button does. */
  edit(addressId: number): void;
}

/** Test builds only: exposes `AddressBookTestHooks`. */
export function installAddressBookTestHooks(): void {
  const hooks: AddressBookTestHooks = {
    open() {
      void showModalBottomSheet(<AddressSelectionBottomSheet isSelection={false} />);
    },
    edit(addressId) {
      const address = getIt.get(MyAddressBloc).state.myAddress.items.find((a) => a.id === addressId);
      if (address === undefined) throw new Error(`address ${addressId} is not loaded`);
      closeTopDialog();
      void AppNavigation.of(getIt.get(NavigatorKey)).pushNamed(Routes.editAddressPage, {
        arguments: new EditAddressPageParams({ address, pageIndex: 1 }),
      });
    },
  };
  exposeToBrowserTests('addressBook', hooks);
}
