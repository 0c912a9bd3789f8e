/*
 * Turns calls from the tab into events and handles each by emitting new states. A log-out asks the
 * repository first and touches the shared `AppCubit` only when that succeeded.
 */
import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import { BlocStatus, type Language } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import { Logout, SetLanguage, type ProfileEvent } from './profile_event';
import { ProfileState } from './profile_state';

/** The Profile tab: logging out and the language chosen in the sheet. One per showing of the tab. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly repository: ProfileRepository,
    private readonly appCubit: AppCubit,
  ) {
    super(ProfileState.initial);
    // `droppable` ignores a new `Logout` while one is still running, so a double press sends one
    // request.
    this.on(Logout, (_, emit) => this.onLogout(emit), droppable());
    this.on(
      SetLanguage,
      (event, emit) => emit(this.state.copyWith({ selectedLanguage: event.language })),
      droppable(),
    );
  }

  logout(): void {
    this.add(new Logout());
  }

  setLanguage(language: Language): void {
    this.add(new SetLanguage({ language }));
  }

  private async onLogout(emit: Emitter<ProfileState>): Promise<void> {
    emit(this.state.copyWith({ logoutStatus: BlocStatus.loading }));
    const result = await this.repository.logout();
    if (result.isErr()) {
      emit(this.state.copyWith({ logoutStatus: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    } else {
      // Not awaited, so success is emitted without waiting for these calls to finish.
      void this.appCubit.setIsGuest(true);
      this.appCubit.setProfile();
      void this.appCubit.getCartLength();
      emit(this.state.copyWith({ logoutStatus: BlocStatus.success }));
    }
    // Both outcomes end here, so error and success are brief signals that a listener must catch as
    // they change, and the next try starts from `initial`.
    emit(this.state.copyWith({ logoutStatus: BlocStatus.initial }));
  }
}
