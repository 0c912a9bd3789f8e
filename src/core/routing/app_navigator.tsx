import {
  getPathFromState,
  NavigationContainer,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import React, {
  Component,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { NavigatorKey } from '@/core/di/global_keys';
import { useTextDirection } from '@/generated/l10n';
import type { AnalyticsObserver } from './analytics_observer';
import type { AppRouter, GeneratedRoute } from './app_router';
import { AppNavigation, attachSession, NavigatorSession, type RouteParams } from './navigation';
import { NavigationContext, useAppNavigation } from './navigation_context';
import { routeOptions, RouterTransitions } from './router_transitions';
import { Routes } from './routes';

const Stack = createNativeStackNavigator();

const SessionContext = createContext<NavigatorSession | undefined>(undefined);

export { useAppNavigation };

type StateOrPartial = NavigationState | PartialState<NavigationState>;

function withoutRefs(state: StateOrPartial): StateOrPartial {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { ref: _ref, ...params } = (route.params ?? {}) as RouteParams;
      return { ...route, params };
    }),
  } as StateOrPartial;
}

/** Reads an argument from the address; a text that is not JSON reads as a value no route accepts. */
function parseArgument(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return { unreadable: text };
  }
}

/**
 * The web addresses of the routes: "/storePage?argument=<JSON>" for "/storePage" and its argument, "/" for
 * the first route. Only the argument's JSON form goes into the address; a route whose argument holds
 * objects that live only in memory cannot be rebuilt from it. Off on Android, where app links are the
 * app's own business.
 */
export function appLinking(router: AppRouter): LinkingOptions<ParamListBase> {
  const screens = Object.fromEntries(
    router.table.map((row) => [
      row.name,
      {
        path: row.name.slice(1),
        stringify: { argument: (value: unknown) => JSON.stringify(value) },
        parse: { argument: parseArgument },
      },
    ]),
  );
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens },
    getPathFromState: (state, options) => getPathFromState(withoutRefs(state), options),
  };
}

interface BoundaryProps {
  readonly routeName: string;
  readonly children: React.ReactNode;
}

/** A route whose page fails to build (a programming error) shows nothing; the rest of the app goes on. */
class RouteBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.error(`The route ${this.props.routeName} failed to build`, error);
  }

  render(): React.ReactNode {
    return this.state.failed ? <View style={styles.page} /> : this.props.children;
  }
}

function Page({ route }: { route: GeneratedRoute }): React.ReactElement {
  const [page] = useState(() => route.page());
  return page;
}

function RouteScreen({
  route,
  navigation,
}: NativeStackScreenProps<ParamListBase>): React.ReactElement | null {
  const session = useContext(SessionContext);
  if (session === undefined) throw new Error('RouteScreen outside the AppNavigator');
  const [generated] = useState(() => session.routeFor(route.name, route.params as RouteParams | undefined));
  const lost = generated === null;
  useEffect(() => {
    // A route rebuilt from an address without what it needs: the app starts over from its first route.
    if (lost && route.name !== session.initialRoute) navigation.replace(session.initialRoute);
  }, [lost, navigation, route.name, session]);
  if (generated === null) return null;
  return (
    <RouteBoundary routeName={route.name}>
      <Page route={generated} />
    </RouteBoundary>
  );
}

export interface AppNavigatorProps {
  readonly router: AppRouter;
  /** The app's one navigator key (the container's `NavigatorKey`). */
  readonly navigatorKey: NavigatorKey;
  /** Told about every change of the top route. */
  readonly observer: AnalyticsObserver;
  readonly initialRoute?: string;
  /** The web addresses; `appLinking(router)` unless given. */
  readonly linking?: LinkingOptions<ParamListBase>;
  /** The colours and fonts of the navigator's own parts; the toolkit's default unless given. */
  readonly theme?: Theme;
}

/**
 * The app's navigator: a native stack with one screen per route of the router's table (more screens as the
 * table grows). Pushes go through
 * `AppNavigation` (`useAppNavigation()` inside, `AppNavigation.of(navigatorKey)` outside).
 */
export function AppNavigator({
  router,
  navigatorKey,
  observer,
  initialRoute = Routes.splashPage,
  linking,
  theme,
}: AppNavigatorProps): React.JSX.Element {
  const [session] = useState(() => new NavigatorSession(router, initialRoute));
  // The key is read only when an operation runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const navigation = useMemo(() => AppNavigation.of(navigatorKey), [navigatorKey]);
  useLayoutEffect(() => attachSession(navigatorKey, session), [navigatorKey, session]);
  // Later rows are added once their code is in; the navigator gets their screens then.
  const table = useSyncExternalStore(
    (listener) => router.subscribe(listener),
    () => router.table,
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps -- made again when the table grows
  const defaultLinking = useMemo(() => appLinking(router), [router, table]);
  const direction = useTextDirection();

  // The root view makes a new observer at each build; the latest one hears the changes.
  const observerRef = useRef(observer);
  useLayoutEffect(() => {
    observerRef.current = observer;
  });
  const topKey = useRef<string | undefined>(undefined);
  const topChanged = (): void => {
    const top = navigatorKey.getCurrentRoute();
    if (top === undefined || top.key === topKey.current) return;
    topKey.current = top.key;
    observerRef.current.didChangeTop(session.carriedName(top.name));
  };

  return (
    <SessionContext.Provider value={session}>
      <NavigationContext.Provider value={navigation}>
        <NavigationContainer
          ref={navigatorKey}
          theme={theme}
          linking={linking ?? defaultLinking}
          direction={direction}
          documentTitle={{ formatter: () => 'Qavira' }}
          onReady={() => {
            session.track(navigatorKey.getRootState());
            topChanged();
          }}
          onStateChange={(state) => {
            session.track(state);
            topChanged();
          }}
        >
          <Stack.Navigator initialRouteName={initialRoute} screenOptions={routeOptions}>
            {table.map((row) => (
              <Stack.Screen
                key={row.name}
                name={row.name}
                component={RouteScreen}
                options={RouterTransitions[row.kind]}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </NavigationContext.Provider>
    </SessionContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
