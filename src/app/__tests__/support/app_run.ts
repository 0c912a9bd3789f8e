import type { AxiosInstance } from 'axios';
import type React from 'react';

import type { Container } from '@/core/di/container';
import { MemoryPlatform } from '@/core/platform/memory_platform';
import type { MockAnswer, SentRequest } from '@/core/testing/mock_transport';
import type { AppNavigation } from '@/core/routing/navigation';
import type { AppCubit } from '../../cubit/app_cubit';

type StartUpModule = typeof import('../../start_up');
type ConfigurationModule = typeof import('@/core/config/app_configuration');
type ContainerModule = typeof import('@/core/di/container');
type CubitModule = typeof import('../../cubit/app_cubit');
type HttpModule = typeof import('@/core/network/http_client');
type MockModule = typeof import('@/core/testing/mock_transport');
type RootModule = typeof import('../../app_root');
type ShellModule = typeof import('@/core/widgets/app_shell');
type KeysModule = typeof import('@/core/di/global_keys');
type NavigationModule = typeof import('@/core/routing/navigation');
type BlocModule = typeof import('@/core/bloc');
type GeneralFunctionsModule = typeof import('@/core/utils/general_functions');
type Rntl = typeof import('@testing-library/react-native');

/** One run of the app: fresh modules on a memory device. */
export interface AppRun {
  platform: MemoryPlatform;
  getIt: Container;
  /** The configuration values of this run. */
  configuration: ConfigurationModule;
  /** What the HTTP client sent, when the run answers through a mock transport. */
  sent: SentRequest[];
  appCubit(): AppCubit;
  httpClient(): AxiosInstance;
  /** The observer of every state holder of this run. */
  blocObserver(): unknown;
  /** The flavour test of this run's utilities. */
  isStagingFlavor(): boolean;
  /** The navigation operations on the container's navigator key. */
  navigation(): AppNavigation;
  /** The names of the routes on the container's navigator, bottom first. */
  routeNames(): string[];
}

/** A run drawn on screen, with the testing library of its own modules. */
export interface RenderedApp extends AppRun {
  screen: Rntl['screen'];
  fireEvent: Rntl['fireEvent'];
  act: Rntl['act'];
  unmount(): void;
}

export interface RunOptions {
  platform?: MemoryPlatform;
  /** Answers every request of the run; without it requests go out on the network (a local stand-in). */
  answer?: (request: SentRequest) => MockAnswer;
  /** Told about the run once its modules are loaded, before start-up begins. */
  loaded?: (run: AppRun) => void;
  /** Draws the root view inside the app's shell (fonts, toast and loading-dialog hosts), as the app does. */
  shell?: boolean;
}

interface Loaded {
  run: AppRun;
  startUp: StartUpModule['startUp'];
  ui?: { rntl: Rntl; react: typeof React; root: RootModule; shell: ShellModule };
}

/**
 * Loads the app's modules afresh, as a new process does. With the views, the whole module registry is
 * renewed instead of isolated, so that the view library's lazily loaded parts (react-native's components)
 * come from the same registry as the React that renders them.
 */
function load(options: RunOptions, withViews: boolean): Loaded {
  const platform = options.platform ?? new MemoryPlatform();
  const sent: SentRequest[] = [];
  let loaded: Loaded | undefined;
  const fresh = (requireAll: () => void) => {
    if (!withViews) return jest.isolateModules(requireAll);
    jest.resetModules();
    requireAll();
  };
  fresh(() => {
    const container = require('@/core/di/container') as ContainerModule;
    const cubit = require('../../cubit/app_cubit') as CubitModule;
    const http = require('@/core/network/http_client') as HttpModule;
    const bloc = require('@/core/bloc') as BlocModule;
    const keys = require('@/core/di/global_keys') as KeysModule;
    const navigation = require('@/core/routing/navigation') as NavigationModule;
    const navigatorKey = () => container.getIt.get(keys.NavigatorKey);
    const general = require('@/core/utils/general_functions') as GeneralFunctionsModule;
    if (options.answer) {
      const axios = require('axios') as { default?: AxiosInstance } & AxiosInstance;
      const mock = require('@/core/testing/mock_transport') as MockModule;
      (axios.default ?? axios).defaults.adapter = mock.mockAdapter(options.answer, sent);
    }
    loaded = {
      run: {
        platform,
        getIt: container.getIt,
        configuration: require('@/core/config/app_configuration') as ConfigurationModule,
        sent,
        appCubit: () => container.getIt.get(cubit.AppCubit),
        httpClient: () => container.getIt.get(http.HttpClient),
        blocObserver: () => bloc.Bloc.observer,
        isStagingFlavor: () => general.isStagingFlavor(),
        navigation: () => navigation.AppNavigation.of(navigatorKey()),
        routeNames: () => (navigatorKey().getRootState()?.routes ?? []).map((route) => route.name),
      },
      startUp: (require('../../start_up') as StartUpModule).startUp,
    };
    if (withViews) {
      // The library without its automatic clean-up: its hooks cannot be added from inside a test.
      const rntl = require('@testing-library/react-native/pure') as Rntl;
      expect.extend(require('@testing-library/react-native/matchers') as Parameters<typeof expect.extend>[0]);
      loaded.ui = {
        rntl,
        react: require('react') as typeof React,
        root: require('../../app_root') as RootModule,
        shell: require('@/core/widgets/app_shell') as ShellModule,
      };
    }
  });
  return loaded!;
}

/** Runs start-up on fresh modules. */
export async function startApp(options: RunOptions = {}): Promise<AppRun> {
  const { run, startUp } = load(options, false);
  options.loaded?.(run);
  await startUp(run.platform);
  return run;
}

/** Runs start-up on fresh modules and draws the root view once it is ready. */
export async function renderApp(options: RunOptions = {}): Promise<RenderedApp> {
  const { run, startUp, ui } = load(options, true);
  const { rntl, react, root, shell } = ui!;
  const appRoot = react.createElement(root.AppRoot, { ready: startUp(run.platform) });
  const drawn: React.ReactElement =
    options.shell === true ? react.createElement(shell.AppShell, null, appRoot) : appRoot;
  await rntl.render(drawn);
  await rntl.screen.findByTestId('root_view');
  return {
    ...run,
    screen: rntl.screen,
    fireEvent: rntl.fireEvent,
    act: rntl.act,
    unmount: () => rntl.cleanup(),
  };
}

/** An envelope answer with `data`. */
export function envelope(data: unknown, status = 200): MockAnswer {
  return { status, body: JSON.stringify({ success: true, message: null, data }) };
}
