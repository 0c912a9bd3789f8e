import type { Lookup } from '@/core/di/container';
import { exposeToBrowserTests } from '@/core/platform/test_hooks';
import { BlocStatus } from '@/core/utils/enums';
import { Promotion } from '@/features/product/domain/entities/promotion';
import {
  AddToCart,
  SelectAttribute,
  SelectPromotion,
} from '@/features/product/presentation/bloc/product_event';
import type { ProductBloc } from '@/features/product/presentation/bloc/product_bloc';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { createProductBloc } from '@/features/product/product_module';

/** Resolves once `done` holds for the holder's state. */
function until(bloc: ProductBloc, done: (bloc: ProductBloc) => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done(bloc)) return resolve();
    const stop = bloc.subscribe(() => {
      if (!done(bloc)) return;
      stop();
      resolve();
    });
  });
}

const summary = (bloc: ProductBloc) => ({
  status: bloc.state.status,
  quantity: bloc.state.productQuantity,
  step: bloc.state.quantityStep,
  chosen: bloc.state.selectedAttributes.map((entry) => entry.value),
  cartQuantities: bloc.state.cart?.products.map((line) => line.quantity) ?? [],
});

/**
 * Test builds only: exposes `qaviraTest.productPage`, which drives a product page's state holder made as
 * its route makes it: open a product, choose the first value of a group or an offer, add to the cart.
 */
export function installProductPageTestHooks(locator: Lookup): void {
  let bloc: ProductBloc | undefined;
  const current = (): ProductBloc => {
    if (bloc === undefined) throw new Error('No product is open');
    return bloc;
  };
  const settled = async () => {
    await until(current(), (b) => b.state.status !== BlocStatus.loading);
    return summary(current());
  };
  exposeToBrowserTests('productPage', {
    open: async (id: number) => {
      void bloc?.close();
      bloc = createProductBloc(new ProductDetailsPageParams({ id }), locator);
      bloc.getProductDetails();
      bloc.getComments();
      return settled();
    },
    chooseFirst: async (type: string) => {
      const group = current().state.productDetails?.attributes.find((g) => g.type === type);
      if (group !== undefined) current().add(new SelectAttribute({ attribute: group.values[0] }));
      await Promise.resolve();
      return summary(current());
    },
    chooseOffer: async (index: number) => {
      const offers = current().state.productDetails?.promotions ?? [];
      current().add(new SelectPromotion({ promotion: offers[index] ?? Promotion.noOffer }));
      await Promise.resolve();
      return summary(current());
    },
    addToCart: async () => {
      const before = current().state.cart;
      current().add(new AddToCart());
      await until(current(), (b) => b.state.cart !== before);
      return summary(current());
    },
    /** Adds with the choices as they are, without waiting for a stored line (a refused add stores none). */
    tryAddToCart: async () => {
      current().add(new AddToCart());
      await Promise.resolve();
      return summary(current());
    },
  });
}
