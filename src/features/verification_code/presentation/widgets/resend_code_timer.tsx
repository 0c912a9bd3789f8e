import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBlocState } from '@/core/bloc';
import { TextStyles } from '@/core/theming';
import { useS } from '@/generated/l10n';
import { VerificationCodeBloc } from '../bloc/verification_code_bloc';

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** "Second 01:00" for 60 seconds: the label, then whole minutes and the rest of the seconds. */
export function formattedTime(seconds: number, label: string): string {
  return `${label} ${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The seconds left before the WhatsApp help is highlighted; nothing once they are up. */
export function ResendCodeTimer(): React.JSX.Element | null {
  const { remainingSeconds } = useBlocState(
    VerificationCodeBloc,
    (a, b) => a.remainingSeconds !== b.remainingSeconds,
  );
  const s = useS();
  if (remainingSeconds === 0) return null;
  return (
    <View style={styles.box}>
      <Text
        style={[TextStyles.font14NeutralBlackRegular, styles.centred]}
        numberOfLines={1}
        testID="resend_code_timer"
      >
        {formattedTime(remainingSeconds, s.second)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 110, height: 18, alignSelf: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
