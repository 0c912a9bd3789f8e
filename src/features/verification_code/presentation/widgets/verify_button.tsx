import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { VerifyType } from '@/core/utils/enums';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { useS } from '@/generated/l10n';
import { VerificationCodeBloc } from '../bloc/verification_code_bloc';
import type { VerificationCodePageParams } from '../verification_code_page_params';
import { submitCode } from './submit_code';

/** "Create an account" for sign-up, "Verify" otherwise; orange with six digits, and a tap checks the code first. */
export function VerifyButton({ params }: { params: VerificationCodePageParams }): React.JSX.Element {
  const bloc = useBloc(VerificationCodeBloc);
  const { isButtonActive } = useBlocState(
    VerificationCodeBloc,
    (a, b) => a.isButtonActive !== b.isButtonActive,
  );
  const s = useS();
  return (
    <View style={styles.box}>
      <AppTextButton
        onTap={() => submitCode(bloc, params)}
        color={isButtonActive ? ColorsManager.orange : ColorsManager.gray200}
        borderRadius={16}
        padding={{ vertical: 14 }}
        width={Infinity}
        alignment="center"
        testID={isButtonActive ? 'verify_button_active' : 'verify_button_inactive'}
      >
        <Text style={TextStyles.font16WhiteMedium}>
          {params.verifyType === VerifyType.register ? s.createAnAccount : s.verify}
        </Text>
      </AppTextButton>
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', maxWidth: 600, alignSelf: 'center' } });
