/*
 * Asks the bloc to save the chosen interests. The outcome is not handled here:
 * InterestsBlocListener reacts to the save status.
 */
import React from 'react';
import { Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { InterestsBloc } from '../bloc/interests_bloc';

/** Saves the choice; grey and inert while nothing is chosen. */
export function StartUsingAppButton(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(InterestsBloc);
  // Selects a boolean and not the list, so going from one choice to two leaves the value
  // unchanged.
  const hasChoice = useBlocSelector(bloc, (state) => state.selectedInterests.length > 0);
  return (
    <AppTextButton
      onTap={() => {
        // The handler stays attached while the button is grey, so this check blocks an empty save.
        if (hasChoice) bloc.saveSelectedInterests();
      }}
      width={Infinity}
      color={hasChoice ? ColorsManager.orange : ColorsManager.gray200}
      borderRadius={16}
      inkBorderRadius={16}
      padding={{ vertical: 12 }}
      alignment="center"
      testID="start_using_app_button"
    >
      <Text style={TextStyles.font16WhiteMedium}>{s.startUsingTheApp}</Text>
    </AppTextButton>
  );
}
