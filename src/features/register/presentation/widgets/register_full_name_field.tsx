/*
 * Binds a text field to the registration bloc's name controller, so the typed name lives in the
 * bloc. The keyboard's "next" moves the focus to the phone field through a ref the bloc holds;
 * while that ref is empty, the optional call does nothing.
 */
import React from 'react';

import { useBloc } from '@/core/bloc';
import { AppValidator } from '@/core/utils/app_validator';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { RegisterBloc } from '../bloc/register_bloc';

/**
 * Kept outside the component so that each render passes the same object.
 */
const ICON_LIMITS = { maxWidth: 48, maxHeight: 48 };

export function RegisterFullNameField(): React.JSX.Element {
  const bloc = useBloc(RegisterBloc);
  const s = useS();
  return (
    <CustomTextField
      label={s.fullName}
      hint={s.enterFullNameHere}
      controller={bloc.fullNameController}
      keyboardType="text"
      textInputAction="next"
      maxLines={1}
      validator={(text) => AppValidator.fullNameValidation(text)}
      onFieldSubmitted={() => bloc.phoneNumberFocusNode.current?.focus()}
      prefixIcon={<VectorAsset path="assets/icons/full_name.svg" width={20} height={20} />}
      prefixIconConstraints={ICON_LIMITS}
      testID="register_full_name_field"
    />
  );
}
