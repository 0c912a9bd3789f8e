/*
 * Maps each product to a panel made of a header card and a body, and passes the panels to the
 * expansion list. Whether a panel is open is read from the product, not kept here: a tap becomes a
 * bloc event, and the new state has to come back through the products prop.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import type { OrderProduct } from '@/features/my_orders/domain/entities/order_product';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { OnChangeProductIsExpanded } from '../bloc/order_details_event';
import { CustomExpansionPanelList } from './custom_expansion_panel_list';
import { OrderDetailsProductCard, hasPanelBody } from './order_details_product_card';
import { ProductExpansionPanelBody } from './product_expansion_panel_body';

/** The order's products as panels; one with attributes or an offer opens on a tap of its header. */
export function OrderDetailsProductsList({
  products,
}: {
  products: readonly OrderProduct[];
}): React.JSX.Element {
  const bloc = useBloc(OrderDetailsBloc);
  // Panels keep the order and length of the products, which is what lets a panel index be used as
  // a product index below.
  const panels = products.map((product, index) => {
    const isLast = index === products.length - 1;
    return {
      header: <OrderDetailsProductCard product={product} isLast={isLast} />,
      body: (
        <ProductExpansionPanelBody
          attributes={product.attributes}
          promotion={product.promotion}
          isLast={isLast}
          currency={product.currency}
        />
      ),
      isExpanded: product.isExpanded,
      canTapHeader: hasPanelBody(product),
      label: product.name,
    };
  });
  return (
    <CustomExpansionPanelList
      panels={panels}
      onExpansionChanged={(panelIndex, isExpanded) => {
        // Ignores a change reported for a product without attributes or an offer.
        if (!hasPanelBody(products[panelIndex]!)) return;
        // The event carries the opposite of the flag the callback receives.
        bloc.add(new OnChangeProductIsExpanded({ panelIndex, isExpanded: !isExpanded }));
      }}
    />
  );
}
