import React from 'react';
import { Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { CompleteProfileDataBloc } from '../bloc/complete_profile_data_bloc';
import { submitCompleteProfileData } from './submit_complete_profile_data';

/** Orange once every condition holds; a tap in either look checks the form first. */
export function CompleteProfileDataButton({ phoneNumber }: { phoneNumber: string }): React.JSX.Element {
  const bloc = useBloc(CompleteProfileDataBloc);
  const { isButtonActive } = useBlocState(
    CompleteProfileDataBloc,
    (a, b) => a.isButtonActive !== b.isButtonActive,
  );
  const s = useS();
  return (
    <AppTextButton
      onTap={() => submitCompleteProfileData(bloc, phoneNumber)}
      color={isButtonActive ? ColorsManager.orange : ColorsManager.gray200}
      borderRadius={16}
      padding={{ vertical: 14 }}
      width={Infinity}
      alignment="center"
      testID={isButtonActive ? 'complete_profile_button_active' : 'complete_profile_button_inactive'}
    >
      <Text style={TextStyles.font16WhiteMedium}>{s.createAnAccount}</Text>
    </AppTextButton>
  );
}
