/*
 * Holds an edited copy of the app-wide profile and turns it into an update request on save. Public
 * methods add events, and the handlers registered in the constructor change the copy and then
 * queue a check of the Save rule, which compares the copy with the app's profile. The name lives
 * in two places, the text controller and the copy, and both are set together on the first fill and
 * after a save. A successful save replaces the copy with the returned profile and hands the same
 * profile to the app cubit.
 */
import type { AppCubit } from '@/app/cubit/app_cubit';
import { Bloc, type Emitter } from '@/core/bloc';
import { somethingWentWrong } from '@/core/error/error_texts';
import { DateTimeExtension } from '@/core/extensions/date_time';
import type { ImageSource } from '@/core/platform/image_picker';
import { AppValidator } from '@/core/utils/app_validator';
import { BlocStatus, type Gender } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { MediaPickerHelper } from '@/core/utils/media_picker_helper';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { GetCitiesUseCase } from '@/features/complete_profile_data/domain/use_cases/get_cities_use_case';
import type { GetInterestsUseCase } from '@/features/interests/domain/use_cases/get_interests_use_case';
import type { City, Zone } from '@/features/profile/domain/entities/city';
import type { Interest } from '@/features/profile/domain/entities/interest';
import type { Profile } from '@/features/profile/domain/entities/profile';
import { S } from '@/generated/l10n';
import { EditProfileRequest } from '../../domain/entities/edit_profile_request';
import type { EditProfileRepository } from '../../domain/repositories/edit_profile_repository';
import { readStoredDate, sameDay } from '../stored_date';
import {
  AddToInterests,
  CheckButtonStatus,
  DeleteProfilePicture,
  EditProfile,
  GetCities,
  GetInterests,
  OnChangeCity,
  OnChangeDateOfBirth,
  OnChangeFullName,
  OnChangeGender,
  OnChangeZone,
  RemoveFromInterests,
  SelectProfilePicture,
  SetInitialProfileData,
  type EditProfileEvent,
} from './edit_profile_event';
import { EditProfileState } from './edit_profile_state';

/**
 * The changes `edited` makes to `current`: the name, gender, city and date only when changed, the zone
 * and the interests always, the picture when one is chosen, and the removal of the picture when the
 * edited profile has none and none is chosen.
 */
export function editProfileRequestOf(
  edited: Profile,
  current: Profile | undefined,
  picture: EditProfileState['profilePicture'],
): EditProfileRequest {
  // The stored texts are compared, not the days. A date that differs but cannot be read ends as
  // undefined in the request, just like an unchanged one.
  const dateChanged = edited.dateOfBirth !== undefined && edited.dateOfBirth !== current?.dateOfBirth;
  // With only the name changed from "Ann" to "Anna", the request carries `fullName`, the zone and
  // the interests, while gender, city and date are undefined. Without a current profile the name,
  // gender and city all count as changed.
  return new EditProfileRequest({
    fullName: edited.fullName !== current?.fullName ? edited.fullName : undefined,
    gender: edited.gender !== current?.gender ? edited.gender : undefined,
    city: current !== undefined && edited.city.equals(current.city) ? undefined : edited.city,
    zone: edited.zone,
    dateOfBirth: dateChanged ? readStoredDate(edited.dateOfBirth) : undefined,
    interests: edited.interests,
    profilePicture: picture,
    deleteProfilePicture: edited.profilePicture === undefined && picture === undefined ? true : undefined,
  });
}

/** The personal-data form of a signed-in user: an edited copy of the app-wide profile. One per opening. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  /**
   * Owned by this bloc and disposed in `onClose`. The page's text field writes into it, and the
   * name handler reads it from here because its event carries no text.
   */
  readonly fullNameController = new TextEditingController();

  constructor(
    private readonly appCubit: AppCubit,
    private readonly getCitiesUseCase: GetCitiesUseCase,
    private readonly repository: EditProfileRepository,
    private readonly getInterestsUseCase: GetInterestsUseCase,
  ) {
    super(EditProfileState.initial);
    this.on(SetInitialProfileData, (_, emit) => this.onSetInitialProfileData(emit));
    // Emits only when the answer flips, so typing more letters into an already valid, changed name
    // causes no extra emission from this check.
    this.on(CheckButtonStatus, (_, emit) => {
      const active = this.isSaveAllowed();
      if (active !== this.state.isButtonActive) emit(this.state.copyWith({ isButtonActive: active }));
    });
    this.on(OnChangeFullName, (_, emit) =>
      this.editProfileCopy(emit, (profile) => profile.copyWith({ fullName: this.fullNameController.text })),
    );
    // Picking the day that is already stored must not count as an edit. With "1990/5/3" stored and
    // 3 May 1990 picked, the texts may differ but `sameDay` is true, so the stored spelling stays
    // and the copy still equals the app's profile.
    this.on(OnChangeDateOfBirth, ({ date }, emit) => {
      const stored = this.state.profile?.dateOfBirth;
      const text = DateTimeExtension.formatISODate(date);
      const storedDay = readStoredDate(stored);
      if (text === stored || (storedDay !== undefined && sameDay(storedDay, date))) return;
      this.editProfileCopy(emit, (profile) => profile.copyWith({ dateOfBirth: text }));
    });
    this.on(OnChangeGender, ({ gender }, emit) => {
      if (gender === this.state.profile?.gender) return;
      this.editProfileCopy(emit, (profile) => profile.copyWith({ gender }));
    });
    // A failed load is silent: `cities` keeps its earlier value, which is the empty list at the
    // start.
    this.on(GetCities, async (_, emit) => {
      const result = await this.getCitiesUseCase.call();
      if (result.isOk()) emit(this.state.copyWith({ cities: result.value }));
    });
    // The zone belongs to the old city, so it is cleared in the same change. Picking the same city
    // again returns early and thereby keeps the zone.
    this.on(OnChangeCity, ({ city }, emit) => {
      if (this.state.profile?.city.equals(city)) return;
      this.editProfileCopy(emit, (profile) => profile.copyWith({ city, clearZone: true }));
    });
    this.on(OnChangeZone, ({ zone }, emit) => {
      const current = this.state.profile?.zone;
      if (current !== undefined && current.equals(zone)) return;
      this.editProfileCopy(emit, (profile) => profile.copyWith({ zone }));
    });
    this.on(EditProfile, (_, emit) => this.onEditProfile(emit));
    this.on(GetInterests, async (_, emit) => {
      const result = await this.getInterestsUseCase.call();
      if (result.isOk()) emit(this.state.copyWith({ interests: result.value }));
    });
    // Builds a new array rather than pushing, because the copy may still share its interests with
    // the app-wide profile it was taken from.
    this.on(AddToInterests, ({ interest }, emit) =>
      this.editProfileCopy(emit, (profile) =>
        profile.copyWith({ interests: [...profile.interests, interest] }),
      ),
    );
    this.on(RemoveFromInterests, ({ interest }, emit) =>
      this.editProfileCopy(emit, (profile) => {
        const interests = [...profile.interests];
        // Interests are matched by value, since the item from the drop-down need not be the same
        // object as the one in the profile. Only the first match goes: removing A from [A, B, A]
        // leaves [B, A].
        const index = interests.findIndex((candidate) => candidate.equals(interest));
        if (index >= 0) interests.splice(index, 1);
        return profile.copyWith({ interests });
      }),
    );
    this.on(SelectProfilePicture, ({ imageSource }, emit) => this.onSelectProfilePicture(imageSource, emit));
    this.on(DeleteProfilePicture, (_, emit) => {
      // Deleting works in two steps. With a chosen picture and a stored one, the first call drops
      // the choice and the stored one shows again; a second call clears the stored one, which the
      // request later reports as `deleteProfilePicture`. With neither, the handler returns without
      // a check.
      if (this.state.profilePicture !== undefined) {
        emit(this.state.rebuild((draft) => void (draft.profilePicture = undefined)));
      } else if (this.state.profile?.profilePicture !== undefined) {
        emit(this.state.copyWith({ profile: this.state.profile.copyWith({ clearProfilePicture: true }) }));
      } else return;
      this.checkButtonStatus();
    });
  }

  /**
   * The page and the route's `start` list use these methods instead of building events themselves.
   * This one is also called again whenever the app-wide profile changes.
   */
  setInitialProfileData(): void {
    this.add(new SetInitialProfileData());
  }
  getCities(): void {
    this.add(new GetCities());
  }
  getInterests(): void {
    this.add(new GetInterests());
  }
  checkButtonStatus(): void {
    this.add(new CheckButtonStatus());
  }
  onChangeFullName(): void {
    this.add(new OnChangeFullName());
  }
  onChangeDateOfBirth(date: Date): void {
    this.add(new OnChangeDateOfBirth({ date }));
  }
  onChangeGender(gender: Gender): void {
    this.add(new OnChangeGender({ gender }));
  }
  onChangeCity(city: City): void {
    this.add(new OnChangeCity({ city }));
  }
  onChangeZone(zone: Zone): void {
    this.add(new OnChangeZone({ zone }));
  }
  editProfile(): void {
    this.add(new EditProfile());
  }
  addToInterests(interest: Interest): void {
    this.add(new AddToInterests({ interest }));
  }
  removeFromInterests(interest: Interest): void {
    this.add(new RemoveFromInterests({ interest }));
  }
  selectProfilePicture(imageSource: ImageSource): void {
    this.add(new SelectProfilePicture({ imageSource }));
  }
  deleteProfilePicture(): void {
    this.add(new DeleteProfilePicture());
  }

  /** Emits the edited profile changed by `change` and checks the button; nothing before a profile. */
  private editProfileCopy(emit: Emitter<EditProfileState>, change: (profile: Profile) => Profile): void {
    const profile = this.state.profile;
    if (profile === undefined) return;
    emit(this.state.copyWith({ profile: change(profile) }));
    // Must follow the emission, because the check reads the copy from the state and would
    // otherwise judge the old one.
    this.checkButtonStatus();
  }

  /** A chosen picture allows Save on its own; otherwise a valid name and a difference from the app's profile. */
  private isSaveAllowed(): boolean {
    if (this.state.profilePicture !== undefined) return true;
    const edited = this.state.profile;
    // A null from the validator means the name is valid. Since the whole profile is compared,
    // changing the gender and then changing it back turns the button off again.
    return (
      AppValidator.fullNameValidation(this.fullNameController.text) === null &&
      edited !== undefined &&
      !edited.equals(this.appCubit.state.profile)
    );
  }

  /**
   * The first profile fills the form. Later changes of the app-wide profile (a push raising the unread
   * count, a new default address) are merged into the edited copy, so that what the user typed stays.
   */
  private onSetInitialProfileData(emit: Emitter<EditProfileState>): void {
    const current = this.appCubit.state.profile;
    if (current === undefined) return;
    const edited = this.state.profile;
    if (edited === undefined) {
      // The copy starts equal to the app's profile, so there is nothing to save yet and no check
      // is needed.
      this.fullNameController.text = current.fullName;
      emit(this.state.copyWith({ profile: current }));
      return;
    }
    // These two fields are not edited in this form, yet they take part in the comparison of the
    // Save rule. If the unread count rose from 3 to 4 only in the app's profile, the copy would
    // differ and Save would light up without an edit.
    const merged = edited.rebuild((draft) => {
      draft.unreadNotificationsCount = current.unreadNotificationsCount;
      draft.defaultAddress = current.defaultAddress;
    });
    if (!merged.equals(edited)) emit(this.state.copyWith({ profile: merged }));
    // Runs even when the merge changed nothing, because the app's profile is the other side of the
    // comparison and may have changed in another field.
    this.checkButtonStatus();
  }

  private async onSelectProfilePicture(source: ImageSource, emit: Emitter<EditProfileState>): Promise<void> {
    let picture;
    try {
      picture = await MediaPickerHelper.pickImage(source);
    } catch {
      showToastMessage(somethingWentWrong(), { isError: true });
      return;
    }
    // Null means that no picture was picked; an earlier choice then stays as it is.
    if (picture === null) return;
    emit(this.state.copyWith({ profilePicture: picture }));
    this.checkButtonStatus();
  }

  private async onEditProfile(emit: Emitter<EditProfileState>): Promise<void> {
    const edited = this.state.profile;
    // The page's inactive button already does nothing, but a direct call is stopped here too,
    // before any status is emitted.
    if (!this.state.isButtonActive || edited === undefined) return;
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    // Built before the wait from the copy read above, so edits made while the request runs are not
    // part of it.
    const request = editProfileRequestOf(edited, this.appCubit.state.profile, this.state.profilePicture);
    const result = await this.repository.editProfile(request);
    if (result.isOk()) {
      const saved = result.value;
      // The form starts again from what the service now holds.
      this.fullNameController.text = saved.fullName;
      // One emission sets the status, the button and the profile together, so no listener sees the
      // saved profile beside the old chosen picture.
      emit(
        this.state.rebuild((draft) => {
          draft.status = BlocStatus.success;
          draft.isButtonActive = false;
          draft.profilePicture = undefined;
          draft.profile = saved;
        }),
      );
      // Comes after the form has taken the saved profile. The page's listener answers this change
      // with `setInitialProfileData`, which then finds both profiles equal and leaves the button
      // off.
      this.appCubit.setProfile(saved);
      showToastMessage(S.current.profileUpdatedSuccessfully);
    } else {
      // Only the status changes, so the edits, the chosen picture and the active button remain for
      // another try.
      emit(this.state.copyWith({ status: BlocStatus.error }));
      showToastMessage(result.error.statusMessage, { isError: true });
    }
    // A save thus runs loading, then success or error, then initial. The page closes its dialog at
    // the middle step and ignores the last.
    emit(this.state.copyWith({ status: BlocStatus.initial }));
  }

  protected override onClose(): void {
    this.fullNameController.dispose();
  }
}
