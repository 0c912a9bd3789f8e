import { Cubit } from '@/core/bloc';
import type { PushMessage, PushMessaging } from '@/core/platform/push_messaging';
import { BlocStatus, Language, type AppFlavor } from '@/core/utils/enums';
import { S, textsLoaded } from '@/generated/l10n';
import { notificationTargetOf } from '@/features/notifications/data/models/remote_notification_model';
import type { RemoteNotification } from '@/features/notifications/domain/entities/remote_notification';
import type { Profile } from '@/features/profile/domain/entities/profile';
import type { ProfileRepository } from '@/features/profile/domain/repositories/profile_repository';
import type { AppRepository } from '../domain/repositories/app_repository';
import type {
  DeepLinkHelper,
  GetCartsUseCase,
  NotificationsHelper,
  ShowToastMessage,
} from './app_cubit_dependencies';
import { AppState } from './app_state';

/** What the cubit looks up when it needs it rather than when it is built. */
export interface AppCubitServices {
  /** The container's notifications helper (which itself is built from this cubit). */
  readonly notificationsHelper: () => NotificationsHelper;
  readonly showToastMessage: ShowToastMessage;
}

const otherLanguage = (language: Language): Language =>
  language === Language.en ? Language.ar : Language.en;

/** The target of a launching push message's "extra" text; undefined when it has none or it is unreadable. */
function launchTarget(message: PushMessage | null): RemoteNotification | undefined {
  if (message === null || Object.keys(message.data).length === 0) return undefined;
  return notificationTargetOf(message.data);
}

/**
 * The app-wide state holder, one for the whole run. Features call its operations directly; views read
 * `AppState` through the provider above the root view.
 */
export class AppCubit extends Cubit<AppState> {
  constructor(
    private readonly appRepository: AppRepository,
    private readonly getCartsUseCase: GetCartsUseCase,
    private readonly profileRepository: Pick<ProfileRepository, 'getProfile'>,
    private readonly deepLinkHelper: DeepLinkHelper,
    private readonly pushMessaging: PushMessaging,
    private readonly services: AppCubitServices,
  ) {
    super(AppState.initial);
  }

  /** Reads the guest flag (a failure reads as a guest); a signed-in user's profile and carts load next. */
  getIsGuest(): void {
    this.appRepository.getIsGuest().match(
      (isGuest) => {
        this.emit(this.state.copyWith({ isGuest }));
        if (!isGuest) {
          void this.getProfile();
          void this.getCartLength();
        }
      },
      () => this.emit(this.state.copyWith({ isGuest: true })),
    );
  }

  /** Reads the stored language (at first run the device's); a failure reads as Arabic. */
  getAppLanguage(): void {
    const appLanguage = this.appRepository.getAppLanguage().unwrapOr(Language.ar);
    this.emit(this.state.copyWith({ appLanguage }));
  }

  /** Loads the signed-in user; does nothing while a load runs. A failure keeps the previous profile. */
  async getProfile(): Promise<void> {
    if (this.state.profileStatus === BlocStatus.loading) return;
    this.emit(this.state.copyWith({ profileStatus: BlocStatus.loading }));
    const result = await this.profileRepository.getProfile();
    result.match(
      (profile) => this.emit(this.state.copyWith({ profile, profileStatus: BlocStatus.success })),
      () => this.emit(this.state.copyWith({ profileStatus: BlocStatus.error })),
    );
  }

  /** Counts the carts on the device; a failure leaves the count as it was. */
  async getCartLength(): Promise<void> {
    const result = await this.getCartsUseCase.call();
    result.map((carts) => this.emit(this.state.copyWith({ cartLength: carts.length })));
  }

  /** Stores the guest flag and, only when that succeeds, publishes it. */
  async setIsGuest(isGuest: boolean): Promise<void> {
    const result = await this.appRepository.setIsGuest(isGuest);
    result.map(() => this.emit(this.state.copyWith({ isGuest })));
  }

  setProfile(profile?: Profile): void {
    this.emit(
      this.state.rebuild((draft) => {
        draft.profile = profile;
      }),
    );
  }

  setCurrentScreenName(currentScreenName: string): void {
    this.emit(this.state.copyWith({ currentScreenName }));
  }

  setAppFlavor(appFlavor: AppFlavor): void {
    this.emit(this.state.copyWith({ appFlavor }));
  }

  setIsSplashAnimationComplete(): void {
    this.emit(this.state.copyWith({ isSplashAnimationComplete: true }));
  }

  /** Clears the forced-logout flag once the root view has acted on it. */
  setForceLogout(): void {
    this.emit(this.state.copyWith({ forceLogout: false }));
  }

  /**
   * Switches between English and Arabic. The target is taken once, when called, and is both stored and
   * shown, so quick repeated taps never leave the stored and the shown language apart. Shown even when
   * storing it failed, once its texts are in (or failed to load), so that nothing is told in the former
   * language meanwhile.
   */
  async changeAppLanguage(): Promise<void> {
    const target = otherLanguage(this.state.appLanguage);
    await Promise.all([this.appRepository.setAppLanguage(target), textsLoaded({ languageCode: target })]);
    this.emit(this.state.copyWith({ appLanguage: target }));
    if (!this.state.isGuest) void this.getProfile();
  }

  /**
   * Signs the user out because the tokens can no longer be renewed: ends the sign-in on the device as a
   * logout does, tells the user, and leaves a guest state. Only the first call acts until `setForceLogout`.
   */
  forceLogout(): void {
    if (this.state.forceLogout) return;
    void this.appRepository.forceLogout();
    this.services.showToastMessage(
      S.current.oopsItLooksLikeYourSessionHasTimedOutPleaseLogInAgainToKeepGoing,
    );
    this.emit(
      this.state.rebuild((draft) => {
        draft.forceLogout = true;
        draft.profile = undefined;
        draft.isGuest = true;
        draft.cartLength = 0;
      }),
    );
  }

  /**
   * Once per run: for a signed-in user, opens the target of the push message that launched the app.
   * A message without a readable target opens nothing.
   */
  async handleNotificationLaunch(): Promise<void> {
    if (!this.state.isInitialLaunch) return;
    this.emit(this.state.copyWith({ isInitialLaunch: false }));
    if (this.state.isGuest) return;
    let message: PushMessage | null;
    try {
      message = await this.pushMessaging.getInitialMessage();
    } catch {
      return;
    }
    const target = launchTarget(message);
    if (target !== undefined && !this.isClosed)
      this.services.notificationsHelper().onClickNotification(target);
  }

  /** Ends the app-link listening with the cubit. */
  protected override onClose(): void {
    this.deepLinkHelper.dispose();
  }
}
