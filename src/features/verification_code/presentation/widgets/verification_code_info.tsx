import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppNavigation } from '@/core/routing/navigation_context';
import { TextStyles } from '@/core/theming';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { useS } from '@/generated/l10n';

/**
 * The sentence with the number the code went to. In English the number as sent; in a right-to-left
 * language its "+" would land on the wrong side, so it is dropped and one "+" ends the sentence.
 */
export function verificationSentence(
  sentence: (phoneNumber: string) => string,
  phoneNumber: string,
  english: boolean,
): string {
  return english ? sentence(phoneNumber) : `${sentence(phoneNumber.replaceAll('+', ''))}+`;
}

export function VerificationCodeInfo({ phoneNumber }: { phoneNumber: string }): React.JSX.Element {
  const navigation = useAppNavigation();
  const english = useIsEnglishLocale();
  const s = useS();
  return (
    <Text style={[TextStyles.font14Gray400Light, styles.centred]} testID="verification_code_info">
      {verificationSentence(s.pleaseEnterTheVerificationCodeSentToTheNumber, phoneNumber, english)}{' '}
      <Text
        accessibilityRole="link"
        onPress={() => navigation.pop()}
        style={[TextStyles.font14BlackMedium, styles.link]}
        testID="change_phone_number"
      >
        {s.changePhoneNumber}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
