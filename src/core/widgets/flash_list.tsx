import type { FlashList as LoadedFlashList } from '@shopify/flash-list';

import { lazyComponent } from '@/core/routing/route_row';

/**
 * @shopify/flash-list's `FlashList`, its library loaded when the first list is drawn (the shared loader
 * stands in until then). Every page's list comes from here: a library imported by the files of two pages
 * would be loaded with the app, in front of the first screen. The browser's version
 * (`flash_list.web.tsx`) gives each cell a layer of its own.
 */
export const FlashList = lazyComponent(
  () => import('@shopify/flash-list'),
  'FlashList',
) as unknown as typeof LoadedFlashList;
