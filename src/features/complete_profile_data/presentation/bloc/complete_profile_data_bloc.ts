/*
 * Holds the state of the form, decides when the button is active and runs the submission. The
 * public methods only add events; the handlers registered in the constructor do the work and emit
 * new states. The password texts live in controllers outside the state, so the button rule must be
 * run again through checkButtonStatus after an edit. The gender, date and terms handlers queue
 * that check themselves, while selecting a city or a zone does not, so the caller has to ask for
 * it.
 */
import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, droppable, restartable, type Emitter } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus, type Gender } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { UpdateFcmTokenUseCase } from '@/features/main/domain/use_cases/update_fcm_token_use_case';
import type { City, Zone } from '@/features/profile/domain/entities/city';
import type { CompleteProfileDataRepository } from '../../domain/repositories/complete_profile_data_repository';
import {
  ChangeIsAcceptPrivacyPolicyAndTermsAndConditionsState,
  ChangeIsConfirmPasswordObscureState,
  ChangeIsPasswordObscureState,
  CheckButtonStatus,
  CompleteProfileData,
  GetCities,
  SelectCity,
  SelectDateOfBirth,
  SelectGender,
  SelectZone,
  type CompleteProfileDataEvent,
} from './complete_profile_data_event';
import { CompleteProfileDataState } from './complete_profile_data_state';

/** The profile-completion form and the account creation. One per opening of the screen. */
export class CompleteProfileDataBloc extends Bloc<CompleteProfileDataEvent, CompleteProfileDataState> {
  readonly formKey = new FormKey();
  /**
   * The text is not part of the state: typing emits nothing by itself, and the rule and the
   * submission read the current text from here.
   */
  readonly passwordController = new TextEditingController();
  readonly confirmPasswordController = new TextEditingController();
  readonly confirmPasswordFocusNode = createRef<TextInput>();

  constructor(
    private readonly repository: CompleteProfileDataRepository,
    private readonly updateFcmTokenUseCase: UpdateFcmTokenUseCase,
    private readonly appCubit: AppCubit,
  ) {
    super(CompleteProfileDataState.initial());
    this.on(ChangeIsPasswordObscureState, (_, emit) =>
      emit(this.state.copyWith({ isPasswordObscure: !this.state.isPasswordObscure })),
    );
    this.on(ChangeIsConfirmPasswordObscureState, (_, emit) =>
      emit(this.state.copyWith({ isConfirmPasswordObscure: !this.state.isConfirmPasswordObscure })),
    );
    this.on(GetCities, (_, emit) => this.onGetCities(emit));
    this.on(SelectCity, ({ city }, emit) =>
      emit(
        this.state.rebuild((draft) => {
          // The city, its zones and the cleared zone change in one emit, so no state pairs a new
          // city with a zone of the old one. Going from Damascus with Mezzeh chosen to Aleppo
          // leaves Aleppo's zones and no selected zone.
          draft.selectedCity = city;
          draft.selectedZone = undefined;
          draft.zones = city.zones;
        }),
      ),
    );
    this.on(SelectGender, ({ gender }, emit) => {
      emit(this.state.copyWith({ gender }));
      // Queued after the emit, so the rule sees the new gender.
      this.checkButtonStatus();
    });
    this.on(SelectDateOfBirth, ({ dateOfBirth }, emit) => {
      emit(this.state.copyWith({ dateOfBirth }));
      this.checkButtonStatus();
    });
    this.on(CheckButtonStatus, (_, emit) => {
      const active = this.isFormComplete();
      // Emits only when the answer flips, so keystrokes that leave the form complete or incomplete
      // cause no new state.
      if (active !== this.state.isButtonActive) emit(this.state.copyWith({ isButtonActive: active }));
    });
    this.on(ChangeIsAcceptPrivacyPolicyAndTermsAndConditionsState, (_, emit) => {
      emit(
        this.state.copyWith({
          isAcceptPrivacyPolicyAndTermsAndConditions: !this.state.isAcceptPrivacyPolicyAndTermsAndConditions,
        }),
      );
      this.checkButtonStatus();
    });
    // While one submission is running, further ones are dropped, so a double tap sends a single
    // request.
    this.on(CompleteProfileData, (event, emit) => this.onCompleteProfileData(event, emit), droppable());
    // A newer selection replaces one still being handled, so the last zone chosen counts.
    this.on(SelectZone, ({ zone }, emit) => emit(this.state.copyWith({ selectedZone: zone })), restartable());
  }

  getCities(): void {
    this.add(new GetCities());
  }
  selectCity(city: City): void {
    this.add(new SelectCity({ city }));
  }
  selectZone(zone: Zone): void {
    this.add(new SelectZone({ zone }));
  }
  selectGender(gender: Gender): void {
    this.add(new SelectGender({ gender }));
  }
  selectDateOfBirth(dateOfBirth: Date): void {
    this.add(new SelectDateOfBirth({ dateOfBirth }));
  }
  checkButtonStatus(): void {
    this.add(new CheckButtonStatus());
  }
  changeIsPasswordObscureState(): void {
    this.add(new ChangeIsPasswordObscureState());
  }
  changeIsConfirmPasswordObscureState(): void {
    this.add(new ChangeIsConfirmPasswordObscureState());
  }
  changeIsAcceptPrivacyPolicyAndTermsAndConditionsState(): void {
    this.add(new ChangeIsAcceptPrivacyPolicyAndTermsAndConditionsState());
  }
  completeProfileData(phoneNumber: string): void {
    this.add(new CompleteProfileData({ phoneNumber }));
  }

  /** The button rule; the date of birth plays no part. */
  private isFormComplete(): boolean {
    // The validators answer null for acceptable text. The zone matters only when the city has
    // zones: with an empty list the last condition holds at once, with two zones it needs a
    // choice. The list is also empty before a city is chosen, but the missing city already fails
    // the rule then.
    const { selectedCity, gender, zones, selectedZone } = this.state;
    const password = this.passwordController.text;
    return (
      AppValidator.passwordValidator(password) === null &&
      AppValidator.confirmPasswordValidator(this.confirmPasswordController.text, password) === null &&
      !!selectedCity &&
      !!gender &&
      this.state.isAcceptPrivacyPolicyAndTermsAndConditions &&
      (zones.length === 0 || !!selectedZone)
    );
  }

  private async onGetCities(emit: Emitter<CompleteProfileDataState>): Promise<void> {
    const result = await this.repository.getCities();
    // A failure is passed over in silence and leaves the current list as it is.
    if (result.isOk()) emit(this.state.copyWith({ cities: result.value }));
  }

  private async onCompleteProfileData(
    { phoneNumber }: CompleteProfileData,
    emit: Emitter<CompleteProfileDataState>,
  ): Promise<void> {
    const { isButtonActive, selectedCity, gender, dateOfBirth, selectedZone } = this.state;
    // Relies on the last result of the button rule and does not run it again, so edits must have
    // been followed by a check. The other two tests also narrow the types, as the request needs a
    // city and a gender. Returning here emits no status at all.
    if (!isButtonActive || !selectedCity || !gender) return;
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.repository.completeProfile({
      phoneNumber,
      dateOfBirth,
      city: selectedCity,
      zone: selectedZone,
      password: this.passwordController.text,
      passwordConfirmation: this.confirmPasswordController.text,
      gender,
    });
    if (result.isErr()) {
      // Shown before the error status, and the form's fields are left alone so the user can
      // correct them.
      showToastMessage(result.error.statusMessage, { isError: true });
      emit(this.state.copyWith({ status: BlocStatus.error }));
    } else {
      // Both run only after the account exists and its tokens are stored. Neither is waited for,
      // and each catch absorbs a rejection, so a failure here cannot delay or undo the success
      // below.
      void this.updateFcmTokenUseCase.call().catch(() => undefined);
      void this.appCubit.setIsGuest(false).catch(() => undefined);
      emit(this.state.copyWith({ status: BlocStatus.success }));
    }
    // Goes back to initial straight after the outcome, so a second error in a row is again a
    // change of status for whoever listens.
    emit(this.state.copyWith({ status: BlocStatus.initial }));
  }

  /**
   * The bloc creates the two controllers and so has to release them when it closes.
   */
  protected override onClose(): void {
    this.passwordController.dispose();
    this.confirmPasswordController.dispose();
  }
}
