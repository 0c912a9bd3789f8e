/*
 * Offers the way out that bypasses the interests bloc: a tap calls leaveForMainPage at once, so no
 * save is requested and no loading dialog appears. The listener takes the same exit after a
 * successful save, which keeps both paths ending with a reloaded profile and a cleared route
 * stack.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { leaveForMainPage } from './leave_for_main_page';

/** Goes on to the main page without saving anything. */
export function SkipButton(): React.JSX.Element {
  const s = useS();
  const appCubit = useBloc(AppCubit);
  const navigation = useAppNavigation();
  // Passed on as the button's vertical margin, since the page pads only the top.
  const { bottom } = useSafeAreaInsets();
  return (
    <AppTextButton
      onTap={() => leaveForMainPage(appCubit, navigation)}
      width={Infinity}
      color={ColorsManager.scaffoldBackgroundColor}
      margin={{ vertical: bottom }}
      padding={{ vertical: 12 }}
      alignment="center"
      testID="skip_button"
    >
      <Text style={[TextStyles.font16Gray400Medium, styles.underlined]}>{s.skip}</Text>
    </AppTextButton>
  );
}

const styles = StyleSheet.create({
  underlined: { textDecorationLine: 'underline', textDecorationColor: ColorsManager.gray400 },
});
