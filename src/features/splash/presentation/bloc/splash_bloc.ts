/*
 * Runs the splash's chain of steps as bloc events: the version check leads to the flag, and the
 * flag to the pages if they are due. The end of the intro arrives separately, at any point in that
 * chain. The public methods only add events; the handlers do the work and emit. The end of the
 * wait is also passed on to the app cubit.
 */
import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, type Emitter } from '@/core/bloc';
import { AppFlavor, BlocStatus } from '@/core/utils/enums';
import type { GetOnboardingsUseCase } from '@/features/onboarding/domain/use_cases/get_onboardings_use_case';
import type { SplashRepository } from '../../domain/repositories/splash_repository';
import {
  CheckVersion,
  GetOnBoardings,
  HasSeenOnBoarding,
  SetIsAnimationComplete,
  type SplashEvent,
} from './splash_event';
import { SplashState } from './splash_state';

/**
 * The splash screen's state: the version check, then (when up to date) the introduction flag and
 * pages, and the end of the wait for the intro. Every emission rebuilds the state of that moment, so
 * handlers that overlap keep each other's fields.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(
    private readonly repository: SplashRepository,
    private readonly getOnboardingsUseCase: GetOnboardingsUseCase,
    private readonly appCubit: AppCubit,
  ) {
    super(SplashState.initial);
    this.on(CheckVersion, (_, emit) => this.onCheckVersion(emit));
    this.on(HasSeenOnBoarding, (_, emit) => this.onHasSeenOnBoarding(emit));
    this.on(GetOnBoardings, (_, emit) => this.onGetOnBoardings(emit));
    this.on(SetIsAnimationComplete, (_, emit) => {
      emit(this.state.copyWith({ isAnimationComplete: true }));
      this.appCubit.setIsSplashAnimationComplete();
    });
  }

  checkVersion(): void {
    this.add(new CheckVersion());
  }

  hasSeenOnBoarding(): void {
    this.add(new HasSeenOnBoarding());
  }

  getOnBoardings(): void {
    this.add(new GetOnBoardings());
  }

  setIsAnimationComplete(): void {
    this.add(new SetIsAnimationComplete({ isComplete: true }));
  }

  /**
   * Also runs on a retry, when the loading status replaces the earlier error. The intro's end is
   * left as it was, so a second check does not wait for the intro again.
   */
  private async onCheckVersion(emit: Emitter<SplashState>): Promise<void> {
    emit(this.state.copyWith({ checkVersionStatus: BlocStatus.loading }));
    const result = await this.repository.checkVersion();
    // The staging flavour plays no intro: the check's outcome ends its wait.
    const staging = this.appCubit.state.appFlavor === AppFlavor.staging;
    // Outside staging nothing is spread in, so the field keeps its value: true if the intro ended
    // during the request, false if it is still playing.
    const endOfWait = staging ? { isAnimationComplete: true } : {};
    result.match(
      (version) => {
        emit(this.state.copyWith({ version, checkVersionStatus: BlocStatus.success, ...endOfWait }));
        if (staging) this.appCubit.setIsSplashAnimationComplete();
        // Adds an event and does not wait for it; the flag's result comes in a later emission,
        // after the successful check has been published.
        if (version.isUpToDate) this.hasSeenOnBoarding();
      },
      () => {
        emit(this.state.copyWith({ checkVersionStatus: BlocStatus.error, ...endOfWait }));
        if (staging) this.appCubit.setIsSplashAnimationComplete();
      },
    );
  }

  private onHasSeenOnBoarding(emit: Emitter<SplashState>): void {
    this.repository.hasSeenOnBoarding().match(
      (stillToShow) => {
        // Nothing is emitted when the pages are due; their own handler publishes loading and then
        // the outcome. Otherwise the step succeeds at once with the list of pages still empty.
        if (stillToShow) this.getOnBoardings();
        else emit(this.state.copyWith({ onBoardingStatus: BlocStatus.success }));
      },
      () => emit(this.state.copyWith({ onBoardingStatus: BlocStatus.error })),
    );
  }

  private async onGetOnBoardings(emit: Emitter<SplashState>): Promise<void> {
    emit(this.state.copyWith({ onBoardingStatus: BlocStatus.loading }));
    // A failure sets only the status; the list of pages keeps its earlier value.
    const result = await this.getOnboardingsUseCase.call();
    result.match(
      (onboardings) => emit(this.state.copyWith({ onBoardingStatus: BlocStatus.success, onboardings })),
      () => emit(this.state.copyWith({ onBoardingStatus: BlocStatus.error })),
    );
  }
}
