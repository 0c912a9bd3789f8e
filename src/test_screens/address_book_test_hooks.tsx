import React from 'react';

import { exposeToBrowserTests } from '@/core/platform/test_hooks';
import { showModalBottomSheet } from '@/core/widgets/bottom_sheet';
import { AddressSelectionBottomSheet } from '@/features/my_address/presentation/widgets/address_selection_bottom_sheet';

/** What the browser tests drive of the address book, as `qaviraTest.addressBook`. */
export interface AddressBookTestHooks {
  /** Opens the address sheet in set-as-default mode, whose cards can be edited and deleted. */
  open(): void;
}

/** Test builds only: exposes `AddressBookTestHooks`. */
export function installAddressBookTestHooks(): void {
  const hooks: AddressBookTestHooks = {
    open() {
      void showModalBottomSheet(<AddressSelectionBottomSheet isSelection={false} />);
    },
  };
  exposeToBrowserTests('addressBook', hooks);
}
