import React, { useCallback, useEffect, useState } from 'react';

import { BlocProvider } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { afterPaint } from '@/core/platform/after_paint';
import { settleFonts } from '@/core/widgets/app_shell';
import { preloadModalViews } from '@/core/widgets/dialogs/modal_views';
import { AppCubit } from './cubit/app_cubit';
import { QaviraApp } from './qavira_app';
import type { AppStart } from './start_up';

/**
 * Provides the container's one `AppCubit` to the tree. It is taken at the first lookup, which reads the
 * guest flag and then the language before handing it out, so the first frame is in the stored language.
 * The provider closes it when the app ends.
 */
export function AppCubitProvider({ children }: { children?: React.ReactNode }): React.JSX.Element {
  return (
    <BlocProvider
      type={AppCubit}
      create={() => getIt.get(AppCubit)}
      start={(cubit) => {
        cubit.getIsGuest();
        cubit.getAppLanguage();
      }}
    >
      {children}
    </BlocProvider>
  );
}

/** The app once start-up has completed; nothing before. */
export function AppRoot({ ready }: { ready: Promise<AppStart> }): React.JSX.Element | null {
  const [start, setStart] = useState<AppStart | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    ready.then(
      (started) => {
        if (mounted) setStart(started);
      },
      (error: unknown) => console.error('Start-up failed', error),
    );
    return () => {
      mounted = false;
    };
  }, [ready]);
  // Until the splash screen releases the native splash itself, the root's first frame does.
  useEffect(() => {
    if (start === undefined) return;
    void start.platform.nativeSplash.release().catch(() => undefined);
  }, [start]);
  // Once the root view is on screen (in the app's language, which may have had to load), the fonts are
  // asked for where the first frame did not wait for them (already loaded elsewhere), and so are the
  // dialogs' views and the other features' code, which the splash screen's intro leaves time for.
  const drawn = useCallback(() => {
    if (start === undefined) return;
    afterPaint(() => {
      void settleFonts();
      preloadModalViews();
      start.appRouter
        .complete()
        .catch((error: unknown) => console.warn("The app's features did not load", error));
    });
  }, [start]);
  if (start === undefined) return null;
  return (
    <AppCubitProvider>
      <QaviraApp appRouter={start.appRouter} onDrawn={drawn} />
    </AppCubitProvider>
  );
}

/** The root component to register, showing the app once `ready` has completed. */
export function rootComponentFor(ready: Promise<AppStart>): () => React.JSX.Element | null {
  return function Root() {
    return <AppRoot ready={ready} />;
  };
}
