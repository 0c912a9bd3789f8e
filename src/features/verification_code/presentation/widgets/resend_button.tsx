import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { whatsAppPhoneNumber } from '@/core/config/app_configuration';
import { ColorsManager, TextStyles } from '@/core/theming';
import { UrlLauncherHelper } from '@/core/utils/url_launcher_helper';
import { useS } from '@/generated/l10n';
import { VerificationCodeBloc } from '../bloc/verification_code_bloc';

/**
 * "Didn't receive the code?" and the WhatsApp link, orange once the countdown is up and usable before:
 * it empties the code, then opens a chat with the help number asking for a code to this number.
 */
export function ResendButton({ phoneNumber }: { phoneNumber: string }): React.JSX.Element {
  const bloc = useBloc(VerificationCodeBloc);
  const { isResendCodeButtonActive: active } = useBlocState(
    VerificationCodeBloc,
    (a, b) => a.isResendCodeButtonActive !== b.isResendCodeButtonActive,
  );
  const s = useS();
  const colour = active ? ColorsManager.orange : ColorsManager.gray300;
  return (
    <Text style={[TextStyles.font14NeutralBlackRegular, styles.row]} testID="resend_row">
      {s.didNotReceiveTheCode}{' '}
      <Text
        accessibilityRole="link"
        onPress={() => {
          bloc.codeController.clear();
          // A text for another app: plain, with no direction marks for whoever copies the number.
          void UrlLauncherHelper.openWhatsApp(whatsAppPhoneNumber, s.pleaseSendCodeTo(phoneNumber)).catch(
            () => undefined,
          );
        }}
        style={[styles.link, { color: colour, textDecorationColor: colour }]}
        testID={active ? 'resend_button_active' : 'resend_button_inactive'}
      >
        {s.resend}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
