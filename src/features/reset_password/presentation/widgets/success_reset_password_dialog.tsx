import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Routes } from '@/core/routing/routes';
import type { AppNavigation } from '@/core/routing/navigation';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { showAppDialog, useDialogRoute } from '@/core/widgets/dialogs/app_dialog_host';
import { useS } from '@/generated/l10n';
import { DialogCard } from '@/core/widgets/dialogs/dialog_card';

const LOCK_PICTURE = require('@assets/images/lock.png') as number;

/** Confirms the new password; "Log in" opens the log-in tab with nothing left beneath it. */
function SuccessResetPasswordDialog({ navigation }: { navigation: AppNavigation }): React.JSX.Element {
  const s = useS();
  const dialog = useDialogRoute();
  return (
    <DialogCard
      height={270}
      picture={<Image source={LOCK_PICTURE} style={styles.picture} contentFit="contain" />}
      testID="success_reset_password_dialog"
    >
      <View style={styles.body}>
        <Text
          style={[TextStyles.font18CustomBlackMedium, styles.centred]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {s.passwordHasBeenResetSuccessfully}
        </Text>
        <AppTextButton
          onTap={() => {
            dialog?.close();
            void navigation.pushNamedAndRemoveUntil(Routes.authPage, () => false, { arguments: 1 });
          }}
          color={ColorsManager.orange}
          borderRadius={16}
          padding={{ vertical: 12 }}
          width={Infinity}
          alignment="center"
          testID="success_reset_password_log_in"
        >
          <Text style={TextStyles.font16WhiteMedium}>{s.logIn}</Text>
        </AppTextButton>
      </View>
    </DialogCard>
  );
}

/** Shown after a reset; a tap outside or back closes it and leaves the form as it was. */
export function showSuccessResetPasswordDialog(navigation: AppNavigation): Promise<unknown> {
  return showAppDialog(<SuccessResetPasswordDialog navigation={navigation} />, {
    testID: 'success_reset_password_dialog_route',
  });
}

const styles = StyleSheet.create({
  picture: { width: 55, height: 55 },
  centred: { textAlign: 'center' },
  body: { flex: 1, justifyContent: 'space-evenly', paddingBottom: 10 },
});
