/*
 * Shows the splash and carries out what the decision function makes of each bloc state: wait, show
 * a dialog, or leave for another route. The intro reports its end to the bloc, and the bloc's
 * states come back through the listener, so the page never navigates straight from the intro. Refs
 * hold what the listener and late callbacks need to read without a new render. The page itself
 * starts a check only on Retry.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocListener, useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { currentPlatform } from '@/core/platform/current_platform';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { ColorsManager } from '@/core/theming';
import { APP_STAGING_LOGO } from '@/core/widgets/app_logos';
import { lazyComponent } from '@/core/routing/route_row';
import { AppFlavor } from '@/core/utils/enums';
import { SplashBloc } from '../bloc/splash_bloc';
import { splashDecision } from '../splash_decision';
import { SplashPicture } from '../widgets/splash_picture';

// The dialogs come with their own file, asked for when one is first shown: the first screen draws neither.
const loadDialogs = () => import('../widgets/splash_dialogs');
const ErrorDialog = lazyComponent(loadDialogs, 'ErrorDialog');
const UpdateAppDialog = lazyComponent(loadDialogs, 'UpdateAppDialog');

/**
 * The bundler's numeric asset id, used both as the picture's source and to tell the intro clock
 * what is playing.
 */
export const SPLASH_INTRO = require('@assets/animations/splash.gif') as number;

type Dialog =
  | { readonly kind: 'none' }
  | { readonly kind: 'error' }
  | { readonly kind: 'update'; readonly updateUrl: string; readonly directDownloadUrl?: string };

const NO_DIALOG: Dialog = { kind: 'none' };

function releaseNativeSplash(): void {
  void currentPlatform().nativeSplash.release();
}

/** The intro, played once: the native splash goes when its frames are in, the wait ends when it has played. */
function AnimatedIntro({ onPlayed }: { onPlayed: () => void }): React.JSX.Element {
  // A picture can report its load more than once; only the first report releases the native splash
  // and starts the clock.
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may clean up an effect and run it anew on the same component,
    // which would otherwise leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onLoad = () => {
    if (started.current) return;
    started.current = true;
    releaseNativeSplash();
    void currentPlatform()
      .introClock.played(SPLASH_INTRO)
      .then(() => {
        // The clock may finish after the intro has left the screen; its end is then dropped.
        if (mounted.current) onPlayed();
      });
  };
  return <SplashPicture source={SPLASH_INTRO} style={styles.intro} onLoad={onLoad} testID="splash_intro" />;
}

/**
 * The first route: the intro (the still catalogue logo in the staging flavour) while the version is
 * checked, then an update or error dialog, or the way on as the only route.
 */
export function SplashPage(): React.JSX.Element {
  const bloc = useBloc(SplashBloc);
  const navigation = useAppNavigation();
  // The flavour is read once, from the app-wide state holder of the container.
  const [staging] = useState(() => getIt.get(AppCubit).state.appFlavor === AppFlavor.staging);
  const isGuest = useBlocSelector(AppCubit, (state) => state.isGuest);
  // Lets the listener read the latest guest flag at the moment of the decision.
  const guest = useRef(isGuest);
  useEffect(() => {
    guest.current = isGuest;
  }, [isGuest]);
  const [dialog, setDialog] = useState<Dialog>(NO_DIALOG);
  const closeOverlay = useRef<(() => void) | undefined>(undefined);
  // Set just before leaving. Later states are then ignored, so the next route is opened once.
  const left = useRef(false);

  // Reads the ref at unmount, so it closes the overlay registered last, not the one known at
  // mount.
  useEffect(() => () => closeOverlay.current?.(), []);

  // Pairs the dialog with a navigation overlay, so that a pop closes the dialog and not the route.
  // An earlier overlay is closed before the new one is registered, so two are not left open at
  // once.
  const show = (next: Dialog) => {
    setDialog(next);
    closeOverlay.current?.();
    closeOverlay.current = navigation.addOverlay(() => {
      closeOverlay.current?.();
      closeOverlay.current = undefined;
      setDialog(NO_DIALOG);
    });
  };

  useBlocListener(SplashBloc, (state) => {
    if (left.current) return;
    // Staging has no intro whose load could release the native splash, so this is done one frame
    // after the wait ends.
    if (staging && state.isAnimationComplete) requestAnimationFrame(releaseNativeSplash);
    const decision = splashDecision(state, guest.current);
    switch (decision.kind) {
      case 'wait':
        return;
      case 'showError':
        return show({ kind: 'error' });
      case 'showUpdate':
        return show({
          kind: 'update',
          updateUrl: decision.updateUrl,
          directDownloadUrl: decision.directDownloadUrl,
        });
      case 'open':
        left.current = true;
        // The predicate rejects every route, so the new one becomes the only one and there is no
        // way back to the splash. The pages travel as arguments, which saves the introduction from
        // loading them again.
        void (decision.route === Routes.onboardingPage
          ? navigation.pushNamedAndRemoveUntil(decision.route, () => false, {
              arguments: decision.onboardings,
            })
          : navigation.pushNamedAndRemoveUntil(decision.route, () => false));
    }
  });

  // The pop goes first, to close the error dialog's overlay before the new check can bring up
  // another dialog.
  const retry = () => {
    navigation.pop();
    bloc.checkVersion();
  };

  return (
    <View style={styles.screen} testID="splash_page">
      <View style={styles.centre}>
        {staging ? (
          <SplashPicture source={APP_STAGING_LOGO} style={styles.stagingLogo} testID="splash_staging_logo" />
        ) : (
          <AnimatedIntro onPlayed={() => bloc.setIsAnimationComplete()} />
        )}
      </View>
      {dialog.kind === 'error' ? <ErrorDialog onRetry={retry} /> : null}
      {dialog.kind === 'update' ? (
        <UpdateAppDialog updateUrl={dialog.updateUrl} directDownloadUrl={dialog.directDownloadUrl} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  intro: { width: '100%', aspectRatio: 1 },
  stagingLogo: { width: 270, height: 270 },
});
