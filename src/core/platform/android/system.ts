/*
 * Thin adapters that put the splash screen, orientation, haptics and toast interfaces on top of
 * Expo modules and React Native's ToastAndroid. They keep no state, and the calls that return a
 * promise pass a native failure on to the caller as a rejection.
 */
import * as ExpoHaptics from 'expo-haptics';
import * as ExpoScreenOrientation from 'expo-screen-orientation';
import * as SplashScreen from 'expo-splash-screen';
import { ToastAndroid } from 'react-native';

import type { Haptics } from '../haptics';
import type { NativeSplash } from '../native_splash';
import type { ScreenOrientation } from '../screen_orientation';
import type { Toast, ToastRequest } from '../toast';

export class AndroidNativeSplash implements NativeSplash {
  async hold(): Promise<void> {
    // Awaited rather than returned, because the call resolves to a boolean and the interface
    // promises nothing.
    await SplashScreen.preventAutoHideAsync();
  }

  release(): Promise<void> {
    return SplashScreen.hideAsync();
  }
}

export class AndroidScreenOrientation implements ScreenOrientation {
  lockPortrait(): Promise<void> {
    return ExpoScreenOrientation.lockAsync(ExpoScreenOrientation.OrientationLock.PORTRAIT);
  }
}

export class AndroidHaptics implements Haptics {
  vibrate(): Promise<void> {
    return ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Long_Press);
  }

  lightImpact(): Promise<void> {
    return ExpoHaptics.performAndroidHapticsAsync(ExpoHaptics.AndroidHaptics.Virtual_Key);
  }

  mediumImpact(): Promise<void> {
    // Uses the general impact call, unlike the two methods above, which play Android's own named
    // effects.
    return ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium);
  }
}

/** The system toast: short, at the bottom; Android draws it in its own colours. */
export class AndroidToast implements Toast {
  show(toast: ToastRequest): void {
    ToastAndroid.showWithGravity(toast.message, ToastAndroid.SHORT, ToastAndroid.BOTTOM);
  }
}
