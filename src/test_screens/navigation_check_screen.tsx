/*
 * Mounts an AppNavigator under a panel of buttons that drive it from outside its own screens. One
 * set of parts, made on the first render, ties the two halves together: the buttons act through an
 * AppNavigation built on the same key that the AppNavigator receives. What the navigator does
 * comes back to the panel by two separate paths, the observer for the current screen name and a
 * listener on the key for the list of routes. Both write component state, so the panel re-renders
 * on navigation while the parts stay the same objects.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StorePageParams } from '@/features/store/presentation/store_page_params';
import { useBloc } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { SeeAllBloc } from '@/features/see_all/presentation/bloc/see_all_bloc';
import { AppCubit } from '@/app/cubit/app_cubit';
import { MemoryAnalytics } from '@/core/platform/analytics';
import { AnalyticsObserver } from '@/core/routing/analytics_observer';
import { AppNavigator } from '@/core/routing/app_navigator';
import { AppNavigation } from '@/core/routing/navigation';
import { Routes } from '@/core/routing/routes';
import { plainRouteScreen } from './plain_route_screen';
import { testScreenNavigator } from './test_screen_navigator';

const SCREEN_QUERY = 'screen=navigation_check';

/**
 * Test builds only: the app's navigator with its route table, and buttons outside it that navigate the
 * way push messages and app links do, through the navigator key.
 */
export function NavigationCheckScreen(): React.JSX.Element {
  const appCubit = useBloc(AppCubit);
  const [screenName, setScreenName] = useState('');
  const [stack, setStack] = useState<string[]>([]);
  // The initializer runs once per mount, so the key, router, linking and listing survive the
  // re-renders that each screen name or stack change causes. Building them in the render body
  // would hand AppNavigator a new key each time and cut the buttons off from the navigator on
  // show.
  const [parts] = useState(() => {
    // The first route stays a plain stand-in here: this screen checks navigation, not the splash.
    const navigator = testScreenNavigator(plainRouteScreen(Routes.splashPage), SCREEN_QUERY);
    return { ...navigator, navigation: AppNavigation.of(navigator.key), listing: getIt.get(SeeAllBloc) };
  });
  // The empty dependency list is sound because a state setter keeps its identity. The observer
  // reports the screen name straight into this component, and its analytics are the in-memory
  // kind.
  const observer = useMemo(
    () => new AnalyticsObserver(new MemoryAnalytics(), { setCurrentScreenName: setScreenName }),
    [],
  );
  // addListener returns its unsubscribe function, which the effect passes on as its cleanup. An
  // event without state counts as no routes, so the text goes blank instead of throwing.
  useEffect(
    () =>
      parts.key.addListener('state', (event) =>
        setStack((event.data.state?.routes ?? []).map((route) => route.name)),
      ),
    [parts.key],
  );

  // Each name serves as the React key, the label and the end of the test ID, so names must be
  // unique: 'pop' gives navigation_check_pop. The predicate for 'welcome' accepts no route as the
  // place to stop removing.
  const actions: [string, () => unknown][] = [
    [
      'store',
      () =>
        parts.navigation.pushNamed(Routes.storePage, {
          arguments: new StorePageParams({ storeId: 5, pageIndex: 2 }),
        }),
    ],
    ['store_by_id', () => parts.navigation.pushNamed(Routes.storeDetailsPage, { arguments: 7 })],
    ['story', () => parts.navigation.pushNamed(Routes.storeStoryPage, { arguments: [] })],
    ['filters', () => parts.navigation.pushNamed(Routes.filtersSeeAllPage, { arguments: parts.listing })],
    ['welcome', () => parts.navigation.pushNamedAndRemoveUntil(Routes.welcomePage, () => false)],
    ['pop', () => parts.navigation.pop()],
    ['language', () => void appCubit.changeAppLanguage()],
  ];

  return (
    <View style={styles.screen} testID="navigation_check_screen">
      <View style={styles.panel}>
        <Text testID="navigation_check_screen_name">{screenName}</Text>
        <Text testID="navigation_check_stack">{stack.join(' > ')}</Text>
        <View style={styles.buttons}>
          {actions.map(([name, act]) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              style={styles.button}
              testID={`navigation_check_${name}`}
              onPress={() => void act()}
            >
              <Text style={styles.buttonText}>{name}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      <View style={styles.navigator}>
        <AppNavigator
          router={parts.router}
          navigatorKey={parts.key}
          observer={observer}
          linking={parts.linking}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { padding: 12, gap: 6, borderBottomWidth: 1, borderColor: '#E0E0E0' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: { backgroundColor: '#F7931E', borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6 },
  buttonText: { color: '#FFFFFF' },
  navigator: { flex: 1 },
});
