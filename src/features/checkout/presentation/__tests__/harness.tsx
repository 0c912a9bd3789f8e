/*
 * Runs a real `CheckoutBloc` over canned service answers and draws widgets on it, so that screen
 * tests need no server. A test passes an `Answers` object to `checkoutOver`, shows a view with
 * `drawOver`, and uses `start` or `settle` to let events and answers land inside `act`. The stubs
 * read that same `Answers` object when they are called, so a change made between two events shows
 * in the next answer. Toasts, haptics and open dialogs live outside the bloc and outlast it, which
 * is why `resetDevice` and `closeDialogs` exist.
 */
import { act, render } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider } from '@/core/bloc';
import { flush } from '@/core/bloc/__tests__/support';
import { getIt } from '@/core/di/container';
import { LoadingDialogKey, newLoadingDialogKey } from '@/core/di/global_keys';
import { ServerFailure, type Failure } from '@/core/error/failures';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { AppDialogHost, closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import type { DeleteCartUseCase } from '@/features/cart/domain/use_cases/delete_cart_use_case';
import { address } from '@/features/my_address/__tests__/fixtures';
import type { MyAddress } from '@/features/my_address/domain/entities/my_address';
import type { GetDefaultAddressUseCase } from '@/features/my_address/domain/use_cases/get_default_address_use_case';
import type { MyOrder } from '@/features/my_orders/domain/entities/my_order';
import { LocalizationScope } from '@/generated/l10n';
import { AdditionalInfo } from '../../domain/entities/additional_info';
import type { Coupon } from '../../domain/entities/coupon';
import type { DeliveryCost } from '../../domain/entities/delivery_cost';
import type { CheckoutRepository } from '../../domain/repositories/checkout_repository';
import { deliveryOf, sypCart } from '../../__tests__/fixtures';
import { CheckoutBloc } from '../bloc/checkout_bloc';
import { GetAdditionalInfo, GetDefaultAddress } from '../bloc/checkout_event';

// The key is created once and the factory returns that one object, so different lookups share it;
// creating it inside the factory would give each caller a different key. An earlier registration
// is left as it is.
if (!getIt.isRegistered(LoadingDialogKey)) {
  const key = newLoadingDialogKey();
  getIt.registerFactory(LoadingDialogKey, () => key);
}

export const platform = () => currentPlatform() as MemoryPlatform;
export const toasts = () => platform().toast.shown.map((toast) => toast.message);

export const refusal = (statusMessage: string): Failure =>
  new ServerFailure({ statusMessage, statusCode: 422 });

/** What the service answers; each answer may be changed by a test before it is asked. */
export interface Answers {
  /**
   * Left undefined, the lookup still succeeds but finds no default address.
   */
  address?: MyAddress;
  /**
   * When both are set, `failure` wins, so a test need not clear `value` to get a refusal.
   */
  cost: { value?: DeliveryCost; failure?: Failure };
  notes: string[];
  /**
   * With neither field set the order succeeds without data, which is a different case from a
   * failure.
   */
  order: { id?: number; failure?: Failure };
  /** What a coupon check accepts; none answers without data. */
  coupon?: Coupon;
}

/**
 * Builds a new object on each call, so a test can change its answers without touching another
 * test's.
 */
export const defaultAnswers = (): Answers => ({
  address: address(21, { name: 'Home', region: 'Mezzeh', street: 'Al-Jalaa street' }),
  cost: { value: deliveryOf(5000) },
  notes: ['Please call before arriving', 'Leave it with the doorman'],
  order: { id: 55 },
});

/** A checkout of a SYP cart over a service that answers `answers`, started as the route starts it. */
export function checkoutOver(answers: Answers): CheckoutBloc {
  // The double cast hides that just these four methods exist; a bloc that calls another repository
  // method fails at run time, not at compile time.
  const repository = {
    getDeliveryCost: () =>
      Promise.resolve(answers.cost.failure ? err(answers.cost.failure) : ok(answers.cost.value)),
    checkCoupon: () => Promise.resolve(ok(answers.coupon)),
    // Ids follow the position from 1, so the two default notes get 1 and 2. Id 0 stays free for
    // the entry that the bloc adds itself.
    getAdditionalInfo: () =>
      Promise.resolve(ok(answers.notes.map((label, i) => new AdditionalInfo({ id: i + 1, label })))),
    addNewOrder: () =>
      Promise.resolve(
        answers.order.failure
          ? err(answers.order.failure)
          : ok(answers.order.id === undefined ? undefined : ({ id: answers.order.id } as MyOrder)),
      ),
  } as unknown as CheckoutRepository;
  const getDefault = { call: () => Promise.resolve(ok(answers.address)) } as GetDefaultAddressUseCase;
  const appCubit = { getCartLength: () => Promise.resolve() } as unknown as AppCubit;
  const deleteCart = { call: () => Promise.resolve(ok(undefined)) } as unknown as DeleteCartUseCase;
  return new CheckoutBloc(repository, getDefault, appCubit, deleteCart, sypCart());
}

/** A navigator that keeps a stack of route names, the checkout's own route on top. */
export class StackNavigation {
  stack = ['/mainPage', '/myCartsPage', '/cartPage', '/checkOutPage'];

  readonly navigation = {
    // Shortens the array in place, while the two pushes below assign a new one, so read `stack`
    // afresh instead of keeping a reference to it.
    pop: () => void this.stack.pop(),
    pushReplacementNamed: (name: string, options: { arguments?: unknown }) => {
      // Replaces the top entry and writes the argument into the name: with argument 55,
      // '/checkOutPage' gives way to the new name followed by '(55)'.
      this.stack = [...this.stack.slice(0, -1), `${name}(${String(options.arguments)})`];
      return Promise.resolve(undefined);
    },
    pushNamed: (name: string) => {
      this.stack = [...this.stack, name];
      return Promise.resolve(undefined);
    },
  } as unknown as AppNavigation;
}

/** Draws `view` over the checkout in a language, with the dialog host and a recording navigator. */
export async function drawOver(
  bloc: CheckoutBloc,
  view: React.ReactNode,
  navigation = new StackNavigation(),
  languageCode: 'en' | 'ar' = 'en',
): Promise<StackNavigation> {
  // The dialog host shares the locale and navigation with the view but sits outside the bloc
  // provider.
  await render(
    <LocalizationScope locale={{ languageCode }}>
      <NavigationContext.Provider value={navigation.navigation}>
        <BlocProvider.value value={bloc} type={CheckoutBloc}>
          {view}
        </BlocProvider.value>
        <AppDialogHost />
      </NavigationContext.Provider>
    </LocalizationScope>,
  );
  return navigation;
}

/** Starts the checkout as its route does and lets the service answer. */
export async function start(bloc: CheckoutBloc): Promise<void> {
  // The cost is asked only after the address has arrived, so the answers form a chain; the second
  // flush gives its later links time to land before `act` ends.
  await act(async () => {
    bloc.add(new GetDefaultAddress());
    bloc.add(new GetAdditionalInfo());
    await flush();
    await flush();
  });
}

export async function settle(): Promise<void> {
  await act(async () => {
    await flush();
    await flush();
  });
}

export function resetDevice(): void {
  // Emptied in place, because the platform keeps writing to these same arrays.
  platform().toast.shown.length = 0;
  platform().haptics.signals.length = 0;
}

export async function closeDialogs(): Promise<void> {
  await act(async () => {
    // Each pass closes one dialog, and the loop ends when nothing is left to close.
    while (closeTopDialog()) {
      // every sheet and dialog a test left open
    }
  });
}
