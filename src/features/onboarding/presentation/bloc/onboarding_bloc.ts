import { Bloc } from '@/core/bloc';
import type { OnboardingRepository } from '../../domain/repositories/onboarding_repository';
import { SetOnBoardingSeen, SetPageIndex, type OnboardingEvent } from './onboarding_event';
import { OnboardingState } from './onboarding_state';
import { PageController } from '@/core/widgets/page_controller';

/** The introduction's page and its two pagers (pictures and texts), which it owns and frees. */
export class OnboardingBloc extends Bloc<OnboardingEvent, OnboardingState> {
  readonly imagePageController = new PageController(0);
  readonly textPageController = new PageController(0);

  constructor(private readonly repository: OnboardingRepository) {
    super(OnboardingState.initial);
    this.on(SetPageIndex, (event, emit) => emit(this.state.copyWith({ index: event.index })));
    // The write is not waited for: the navigation that follows does not depend on it.
    this.on(SetOnBoardingSeen, () => void this.repository.setOnboardingSeen());
  }

  protected override onClose(): void {
    this.imagePageController.dispose();
    this.textPageController.dispose();
  }
}
