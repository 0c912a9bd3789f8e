import type { FlashListProps, FlashList as LoadedFlashList } from '@shopify/flash-list';
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { lazyComponent } from '@/core/routing/route_row';
import { sharedStyle } from './shared_style';

const Loaded = lazyComponent(() => import('@shopify/flash-list'), 'FlashList');

/**
 * The look that gives a cell its own layer. Unlayered, every cell is painted into the scroller's one
 * layer, which the browser paints afresh, every cell in it, each time a recycled row changes or the
 * scroll moves the painted area on; a cell of its own layer is painted when it changes.
 */
const ownLayer = sharedStyle({ willChange: 'transform' } as ViewStyle);

/** The cell a list places its rows in, on its own layer. */
function LayeredCell({ style, ...cell }: ViewProps): React.JSX.Element {
  return <View {...cell} style={[style, ownLayer]} />;
}

function LayeredFlashList(props: FlashListProps<unknown>): React.JSX.Element {
  return <Loaded CellRendererComponent={LayeredCell} {...props} />;
}

/** The browser's `FlashList` (see `flash_list.tsx`), each of its cells a layer of its own. */
export const FlashList = LayeredFlashList as unknown as typeof LoadedFlashList;
