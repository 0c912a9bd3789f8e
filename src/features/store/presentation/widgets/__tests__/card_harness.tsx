import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { newNavigatorKey, type NavigatorKey } from '@/core/di/global_keys';
import { Num } from '@/core/json';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { screen as screenPart } from '@/core/routing/route_row';
import { StoreType } from '@/core/utils/enums';
import { LocalizationScope } from '@/generated/l10n';
import { routerWithFirstScreen } from '@/test_screens/test_screen_navigator';
import { Product, type ProductFields } from '@/features/store/domain/entities/product';
import { Store, type StoreFields } from '@/features/store/domain/entities/store';

export type LanguageCode = 'en' | 'ar';

export const product = (overrides: Partial<ProductFields> = {}): Product =>
  new Product({
    id: 7,
    image: 'https://shop.example/storage/products/kettle.png',
    categoryName: 'Kitchen',
    name: 'Steel kettle',
    price: Num.int(120),
    finalPrice: Num.int(100),
    storeName: 'Green Market',
    storeCities: 'Damascus, Homs',
    isStoreVerified: true,
    currency: 'SYP',
    ...overrides,
  });

export const store = (overrides: Partial<StoreFields> = {}): Store =>
  new Store({
    id: 3,
    logo: 'https://shop.example/storage/stores/green.png',
    categoryName: 'Groceries',
    citiesDisplayText: 'Damascus +1',
    name: 'Green Market',
    isVerified: true,
    isFollowing: false,
    type: StoreType.physical,
    ...overrides,
  });

let firstPage: React.ReactNode = null;

function FirstPage(): React.JSX.Element {
  return <>{firstPage}</>;
}

/**
 * Draws `content` as the first route of the app's navigator in the given language, so that a tap opens
 * a real route; returns the navigator's key.
 */
export async function drawOnFirstRoute(
  content: React.ReactNode,
  languageCode: LanguageCode = 'en',
): Promise<NavigatorKey> {
  firstPage = content;
  const key = newNavigatorKey();
  const router = routerWithFirstScreen(screenPart(FirstPage));
  await render(
    <LocalizationScope locale={{ languageCode }}>
      <AppNavigator
        router={router}
        navigatorKey={key}
        observer={new AnalyticsObserver(new MemoryAnalytics(), { setCurrentScreenName: () => undefined })}
      />
    </LocalizationScope>,
  );
  return key;
}

/** The routes on the navigator, bottom first, with the JSON form of their arguments. */
export const routesOf = (key: NavigatorKey) =>
  (key.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    argument: (route.params as { argument?: unknown } | undefined)?.argument,
  }));

/**
 * The end margin of the view with the test id: the margin at the side the next tile comes, the right in
 * English and the left in Arabic.
 */
export function endMarginOf(testID: string, languageCode: LanguageCode = 'en'): unknown {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
  return style.marginEnd ?? style[languageCode === 'en' ? 'marginRight' : 'marginLeft'] ?? style.margin ?? 0;
}
