import type { ComponentType } from 'react';

import type { AnyStateHolder, Kind } from '@/core/bloc';
import type { Lookup } from '@/core/di/container';
import { token, type Token } from '@/core/di/token';
import { AppFlavor } from '@/core/utils/enums';
import type { S } from '@/generated/l10n';

/** The state holder of a tab: made from the container at each showing, given its start events, closed when left. */
export interface TabHolder<H extends AnyStateHolder = AnyStateHolder> {
  readonly type: Kind<H>;
  readonly create: (container: Lookup) => H;
  readonly start?: (holder: H) => void;
}

/** What a feature gives the main page for one of its tabs: the page and, when it has one, its holder. */
export interface MainTabRow {
  readonly screen: ComponentType<Record<string, never>>;
  readonly holder?: TabHolder;
}

/** A tab row with its holder's type kept, for the feature that writes it. */
export function tabRow<H extends AnyStateHolder>(row: {
  screen: ComponentType<Record<string, never>>;
  holder?: TabHolder<H>;
}): MainTabRow {
  return row as MainTabRow;
}

/**
 * Where each tab's row is registered. A feature that builds a tab registers its row in its own module,
 * e.g. `lazySingleton(MainTabRows.search, () => tabRow({ screen: lazyComponent(() => import(…), 'SearchPage'),
 * holder: { … } }))`, the page loaded when the tab is first shown.
 */
export const MainTabRows = {
  home: token<MainTabRow>('HomeTabRow'),
  myOrders: token<MainTabRow>('MyOrdersTabRow'),
  search: token<MainTabRow>('SearchTabRow'),
  explore: token<MainTabRow>('ExploreTabRow'),
  profile: token<MainTabRow>('ProfileTabRow'),
} as const;

export type MainTabKey = keyof typeof MainTabRows;

/** One tab of the main page, as its bottom bar shows it. */
export interface MainTab {
  readonly key: MainTabKey;
  /** The name reported when the tab comes into view. */
  readonly screenName: string;
  readonly label: (s: S) => string;
  readonly icon: string;
  readonly activeIcon: string;
  readonly row: Token<MainTabRow>;
}

/** The tabs in their order; the staging flavour leaves My Orders out. */
export const mainTabs: readonly MainTab[] = [
  {
    key: 'home',
    screenName: 'HomePage',
    label: (s) => s.home,
    icon: 'assets/icons/dark_gray_home.svg',
    activeIcon: 'assets/icons/home.svg',
    row: MainTabRows.home,
  },
  {
    key: 'myOrders',
    screenName: 'MyOrderPage',
    label: (s) => s.myOrders,
    icon: 'assets/icons/gray_cart.svg',
    activeIcon: 'assets/icons/gradient_cart.svg',
    row: MainTabRows.myOrders,
  },
  {
    key: 'search',
    screenName: 'SearchPage',
    label: (s) => s.search,
    icon: 'assets/icons/gray_search.svg',
    activeIcon: 'assets/icons/gradient_search.svg',
    row: MainTabRows.search,
  },
  {
    key: 'explore',
    screenName: 'DiscoverPage',
    label: (s) => s.explore,
    icon: 'assets/icons/discover.svg',
    activeIcon: 'assets/icons/gradient_discover.svg',
    row: MainTabRows.explore,
  },
  {
    key: 'profile',
    screenName: 'ProfilePage',
    label: (s) => s.myProfile,
    icon: 'assets/icons/profile.svg',
    activeIcon: 'assets/icons/gradient_profile.svg',
    row: MainTabRows.profile,
  },
];

/** The tabs the flavour shows, in order: their place in this list is their index. */
export function shownTabs(flavor: AppFlavor): readonly MainTab[] {
  return flavor === AppFlavor.staging ? mainTabs.filter((tab) => tab.key !== 'myOrders') : mainTabs;
}
