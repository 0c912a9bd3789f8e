import { createRef } from 'react';
import type { TextInput } from 'react-native';

import type { AppCubit } from '@/app/cubit/app_cubit';
import { debugText } from '@/app/helpers/debug_text';
import { Bloc, droppable, type Emitter } from '@/core/bloc';
import { countryCode } from '@/core/config/app_configuration';
import { AppValidator } from '@/core/utils/app_validator';
import { Debouncer } from '@/core/utils/debouncer';
import { BlocStatus } from '@/core/utils/enums';
import { showToastMessage } from '@/core/utils/general_functions';
import { FormKey } from '@/core/widgets/inputs/form';
import { TextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import type { LoginRepository } from '../../domain/repositories/login_repository';
import {
  ChangeIsPasswordObscureState,
  CheckButtonStatus,
  Login,
  SetCountryCode,
  type LoginEvent,
} from './login_event';
import { LoginState } from './login_state';

export const BUTTON_CHECK_DELAY_MS = 200;

/** The log-in form: its fields, the button's state and the request. One per authentication page. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  readonly formKey = new FormKey();
  readonly phoneNumberController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly passwordFocusNode = createRef<TextInput>();
  readonly debouncer = new Debouncer(BUTTON_CHECK_DELAY_MS);

  constructor(
    private readonly repository: LoginRepository,
    private readonly appCubit: AppCubit,
  ) {
    super(LoginState.initial(countryCode));
    this.on(Login, (_, emit) => this.onLogin(emit), droppable());
    this.on(CheckButtonStatus, (_, emit) => this.onCheckButtonStatus(emit));
    this.on(ChangeIsPasswordObscureState, (_, emit) =>
      emit(this.state.copyWith({ isPasswordObscure: !this.state.isPasswordObscure })),
    );
    this.on(SetCountryCode, (event, emit) => emit(this.state.copyWith({ countryCode: event.countryCode })));
  }

  /** After a burst of edits, once they have stopped for a moment. */
  checkButtonStatus(): void {
    this.debouncer.call(() => {
      if (!this.isClosed) this.add(new CheckButtonStatus());
    });
  }

  login(): void {
    this.add(new Login());
  }

  changeIsPasswordObscureState(): void {
    this.add(new ChangeIsPasswordObscureState());
  }

  setCountryCode(code: string): void {
    this.add(new SetCountryCode({ countryCode: code }));
  }

  /** The full phone number sent: the dial code followed by the digits exactly as typed. */
  get fullPhoneNumber(): string {
    return `${this.state.countryCode}${this.phoneNumberController.text}`;
  }

  private onCheckButtonStatus(emit: Emitter<LoginState>): void {
    const valid =
      AppValidator.phoneNumberValidator(this.phoneNumberController.text, this.state.countryCode) === null &&
      AppValidator.passwordValidator(this.passwordController.text) === null;
    if (valid) emit(this.state.copyWith({ isButtonActive: true }));
    else if (this.state.isButtonActive) emit(this.state.copyWith({ isButtonActive: false }));
  }

  private async onLogin(emit: Emitter<LoginState>): Promise<void> {
    if (!this.state.isButtonActive) return;
    emit(this.state.copyWith({ status: BlocStatus.loading }));
    const result = await this.repository.login(this.fullPhoneNumber, this.passwordController.text);
    if (result.isErr()) {
      showToastMessage(result.error.statusMessage, { isError: true });
      emit(this.state.copyWith({ status: BlocStatus.error }));
    } else {
      // The main page that opens next must see a signed-in user, so the flag is written first.
      await this.signedIn();
      emit(this.state.copyWith({ status: BlocStatus.success }));
    }
    emit(this.state.copyWith({ status: BlocStatus.initial }));
  }

  /** Marks the app signed in and loads the profile; a failed flag write is told and changes nothing else. */
  private async signedIn(): Promise<void> {
    try {
      await this.appCubit.setIsGuest(false);
    } catch {
      // Handled below like a refused write.
    }
    if (this.appCubit.state.isGuest) debugText('Log-in: the signed-in flag could not be stored');
    void this.appCubit.getProfile();
  }

  protected override onClose(): void {
    this.phoneNumberController.dispose();
    this.passwordController.dispose();
    this.debouncer.dispose();
  }
}
