import { Bloc } from '@/core/bloc';
import { valueRecord } from '@/core/utils/value_record';
import type { OnboardingRepository } from '../../domain/repositories/onboarding_repository';
import { PageController } from './page_controller';

/** The page now shown. */
export class SetPageIndex extends valueRecord<{ readonly index: number }>('SetPageIndex', {
  index: 'required',
}) {}
/** The introduction has been seen (finished or skipped). */
export class SetOnBoardingSeen extends valueRecord('SetOnBoardingSeen') {}

export type OnboardingEvent = SetPageIndex | SetOnBoardingSeen;

export class OnboardingState extends valueRecord<{ readonly index: number }>('OnboardingState', {
  index: 'required',
}) {
  static readonly initial = new OnboardingState({ index: 0 });
}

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
