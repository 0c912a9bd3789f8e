import React from 'react';

import { BlocProvider } from '@/core/bloc';
import { showModalBottomSheet } from '@/core/widgets/bottom_sheet';
import { CheckoutBloc } from '../bloc/checkout_bloc';

/** Opens `content` as a sheet over the same checkout; completes with the value it is closed with. */
export function showCheckoutSheet(
  bloc: CheckoutBloc,
  content: React.ReactNode,
  testID: string,
): Promise<unknown> {
  return showModalBottomSheet(
    <BlocProvider.value value={bloc} type={CheckoutBloc}>
      {content}
    </BlocProvider.value>,
    { testID },
  );
}
