import { AppFlavor, BlocStatus, Language } from '@/core/utils/enums';
import { valueRecord } from '@/core/utils/value_record';
import type { Profile } from '@/features/profile/domain/entities/profile';

export interface AppStateFields {
  /** The language of every text and of the requests' language header. */
  readonly appLanguage: Language;
  /** The app has just signed the user out; cleared once the root view has acted on it. */
  readonly forceLogout: boolean;
  /** Nobody is signed in. */
  readonly isGuest: boolean;
  /** The signed-in user; absent until loaded and after signing out. */
  readonly profile?: Profile;
  /** Status of the last profile load. */
  readonly profileStatus: BlocStatus;
  /** The deployment flavour of the remote configuration. */
  readonly appFlavor: AppFlavor;
  /** The push message that launched the app has not been looked at yet. */
  readonly isInitialLaunch: boolean;
  /** The splash screen's animation has finished. */
  readonly isSplashAnimationComplete: boolean;
  /** Number of carts kept on the device (one per store). */
  readonly cartLength: number;
  /** Name of the route or main-page tab on top. */
  readonly currentScreenName: string;
}

/** What the whole app knows at every moment. */
export class AppState extends valueRecord<AppStateFields>('AppState', {
  appLanguage: 'required',
  forceLogout: 'required',
  isGuest: 'required',
  profile: 'optional',
  profileStatus: 'required',
  appFlavor: 'required',
  isInitialLaunch: 'required',
  isSplashAnimationComplete: 'required',
  cartLength: 'required',
  currentScreenName: 'required',
}) {
  static readonly initial = new AppState({
    appLanguage: Language.ar,
    forceLogout: false,
    isGuest: true,
    profileStatus: BlocStatus.initial,
    appFlavor: AppFlavor.none,
    isInitialLaunch: true,
    isSplashAnimationComplete: false,
    cartLength: 0,
    currentScreenName: '',
  });
}
