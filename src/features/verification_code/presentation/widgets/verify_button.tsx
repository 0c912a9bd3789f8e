/*
 * Ties the submit button to the bloc: isButtonActive drives its look, the verify type picks its
 * label, and a tap runs submitCode, the same call the code field makes for a complete code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/core/bloc';
import { VerifyType } from '@/core/utils/enums';
import { FormSubmitButton } from '@/core/widgets/form_submit_button';
import { useS } from '@/generated/l10n';
import { VerificationCodeBloc } from '../bloc/verification_code_bloc';
import type { VerificationCodePageParams } from '../verification_code_page_params';
import { submitCode } from './submit_code';

/** "Create an account" for sign-up, "Verify" otherwise; orange with six digits, and a tap checks the code first. */
export function VerifyButton({ params }: { params: VerificationCodePageParams }): React.JSX.Element {
  const bloc = useBloc(VerificationCodeBloc);
  // The comparison looks at isButtonActive alone, so a change of verifyStatus, for example, does
  // not redraw the button.
  const { isButtonActive } = useBlocState(
    VerificationCodeBloc,
    (a, b) => a.isButtonActive !== b.isButtonActive,
  );
  const s = useS();
  return (
    <View style={styles.box}>
      <FormSubmitButton
        label={params.verifyType === VerifyType.register ? s.createAnAccount : s.verify}
        active={isButtonActive}
        onTap={() => submitCode(bloc, params)}
        testID="verify_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%', maxWidth: 600, alignSelf: 'center' } });
