/*
 * Holds the state of the interests step and changes it through events: the public methods add an
 * event, and the handlers registered in the constructor do the work. Loading and saving have
 * separate statuses, so a save does not disturb the loaded list.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import type { Interest } from '@/features/profile/domain/entities/interest';
import type { InterestsRepository } from '../../domain/repositories/interests_repository';
import {
  AddToInterests,
  GetInterests,
  RemoveFromInterests,
  SaveSelectedInterests,
  type InterestsEvent,
} from './interests_event';
import { InterestsState } from './interests_state';

/** The interests step after sign-up: what is offered, what the user tapped, and saving it. */
export class InterestsBloc extends Bloc<InterestsEvent, InterestsState> {
  constructor(private readonly repository: InterestsRepository) {
    super(InterestsState.initial);
    this.on(GetInterests, (_, emit) => this.onGetInterests(emit));
    this.on(AddToInterests, (event, emit) =>
      emit(this.state.copyWith({ selectedInterests: [...this.state.selectedInterests, event.interest] })),
    );
    this.on(RemoveFromInterests, (event, emit) => {
      const selected = [...this.state.selectedInterests];
      // Compared with equals, so another object for the same interest is found too. Only the first
      // match goes, and when there is none the choice stays the same.
      const index = selected.findIndex((interest) => interest.equals(event.interest));
      if (index >= 0) selected.splice(index, 1);
      emit(this.state.copyWith({ selectedInterests: selected }));
    });
    this.on(SaveSelectedInterests, (_, emit) => this.onSaveSelectedInterests(emit));
  }

  getInterests(): void {
    this.add(new GetInterests());
  }

  /**
   * Meant for an interest not yet chosen: the handler appends without a search, so the order of
   * the choice is the order of adding. Removing 7 from [7, 3] and adding it again gives [3, 7].
   */
  addToInterests(interest: Interest): void {
    this.add(new AddToInterests({ interest }));
  }

  removeFromInterests(interest: Interest): void {
    this.add(new RemoveFromInterests({ interest }));
  }

  saveSelectedInterests(): void {
    this.add(new SaveSelectedInterests());
  }

  private async onGetInterests(emit: Emitter<InterestsState>): Promise<void> {
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.repository.getInterests();
    // A failure changes only the status.
    result.match(
      (interests) => emit(this.state.copyWith({ status: BlocStatus.success, interests })),
      () => emit(this.state.copyWith({ status: BlocStatus.error })),
    );
  }

  private async onSaveSelectedInterests(emit: Emitter<InterestsState>): Promise<void> {
    const chosen = this.state.selectedInterests;
    // With nothing chosen there is no request, no status change and no toast.
    if (chosen.length === 0) return;
    emit(this.state.copyWith({ saveInterestsStatus: BlocStatus.loading }));
    const result = await this.repository.saveSelectedInterests(chosen);
    if (result.isErr()) {
      // The selection is left untouched, so the user can try again with the same choice.
      emit(this.state.copyWith({ saveInterestsStatus: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    } else {
      emit(this.state.copyWith({ saveInterestsStatus: BlocStatus.success }));
      // The message may be absent or empty, and then success shows no toast.
      if (!NullOrEmpty.isNullOrEmpty(result.value)) showToastMessage(result.value as string);
    }
    // Success and error are passing states: the status returns to initial after both, so the next
    // attempt starts afresh and its outcome is a new change even when it equals the last one.
    emit(this.state.copyWith({ saveInterestsStatus: BlocStatus.initial }));
  }
}
