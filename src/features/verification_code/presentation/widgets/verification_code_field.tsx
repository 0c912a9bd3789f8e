/*
 * Draws the code entry as a controlled input whose text lives in the bloc's controller rather than
 * in the component. An edit is filtered, written to the controller, and comes back by two ways: as
 * the text to draw, and as a notification that updates the form and may submit. The error message
 * is local state, filled when the form runs the check registered here.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { useBloc } from '@/core/bloc';
import { currentPlatform } from '@/core/platform/current_platform';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppValidator } from '@/core/utils/app_validator';
import { useFormField, useFormKey } from '@/core/widgets/inputs/form';
import { InputFormatters, useControllerText } from '@/core/widgets/inputs/text_editing_controller';
import { useIsEnglishLocale } from '@/core/widgets/layout_hooks';
import { CODE_LENGTH, VerificationCodeBloc } from '../bloc/verification_code_bloc';
import type { VerificationCodePageParams } from '../verification_code_page_params';
import { submitCode } from './submit_code';

/**
 * Digits are filtered before the length is cut, so separators in a pasted code use up no places:
 * "12-34-56" becomes 123456, while cutting to six first would leave "12-34-" and then only 1234.
 */
const FORMATTERS = [InputFormatters.digitsOnly, InputFormatters.lengthLimit(CODE_LENGTH)];
const AUTOFILL = Platform.select({ android: 'sms-otp', default: 'one-time-code' } as const);

/**
 * Six cells over one hidden input bound to the code, left to right in every language. Typing, pasting and
 * a code taken from an SMS all pass through the code's text: each change re-checks the button, and the
 * sixth digit sends the code once the frame is drawn (the button's state has caught up by then).
 */
export function VerificationCodeField({ params }: { params: VerificationCodePageParams }): React.JSX.Element {
  const bloc = useBloc(VerificationCodeBloc);
  const controller = bloc.codeController;
  const text = useControllerText(controller);
  const english = useIsEnglishLocale();
  const form = useFormKey();
  const [error, setError] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);

  // Reads the controller and not the rendered text, so the check judges the latest value even
  // before a redraw. A valid code sets null, which also clears an earlier message.
  useFormField(form, () => {
    const message = AppValidator.verificationCodeValidator(controller.text);
    setError(message);
    return message === null;
  });

  // The effect hands back what addListener returns as its cleanup. Without that, a change of
  // params would leave the old listener in place and one full code would be submitted twice.
  useEffect(
    () =>
      controller.addListener(() => {
        form?.changed();
        if (Array.from(controller.text).length === CODE_LENGTH) {
          requestAnimationFrame(() => submitCode(bloc, params));
        }
      }),
    [bloc, controller, form, params],
  );

  const changeText = (typed: string): void => {
    const kept = InputFormatters.apply(FORMATTERS, text, typed);
    // With 123456 entered, a further 7 is cut back to 123456. Leaving here avoids a vibration and
    // a controller change that would submit the same code again; a rejected letter ends here too.
    if (kept === text) return;
    // Not awaited, and a failure is swallowed: missing haptics must not delay or break typing.
    void currentPlatform()
      .haptics.lightImpact()
      .catch(() => undefined);
    controller.setText(kept);
  };

  // After three digits this is index 3, the fourth cell. With all six entered the cap gives 5, so
  // the last cell stays marked instead of none.
  const next = Math.min(Array.from(text).length, CODE_LENGTH - 1);
  // A blank message still makes the field invalid for the form, but draws no error line.
  const showError = error !== null && error.trim() !== '';
  return (
    <View style={styles.block} testID="verification_code_field">
      <CodeField
        value={text}
        onChangeText={changeText}
        cellCount={CODE_LENGTH}
        rootStyle={styles.cells}
        keyboardType="number-pad"
        returnKeyType="done"
        textContentType="oneTimeCode"
        autoComplete={AUTOFILL}
        autoFocus
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => submitCode(bloc, params)}
        submitBehavior="submit"
        accessibilityLabel={params.verifyType}
        testID="verification_code_input"
        renderCell={({ index, symbol }) => {
          const active = focused && !showError && index === next;
          return (
            <View
              key={index}
              style={[styles.cell, active ? styles.activeCell : styles.idleCell]}
              testID={`verification_code_cell_${index}`}
            >
              <Text style={TextStyles.font18CustomBlackMedium}>{symbol || (active ? <Cursor /> : null)}</Text>
            </View>
          );
        }}
      />
      {showError && (
        <Text
          style={[TextStyles.font12ErrorRegular, errorDirection(english)]}
          numberOfLines={1}
          testID="verification_code_error"
        >
          {error}
        </Text>
      )}
    </View>
  );
}

/**
 * The cells stay left to right, but the message follows the language of its text.
 */
function errorDirection(english: boolean): TextStyle {
  return { writingDirection: english ? 'ltr' : 'rtl', textAlign: english ? 'left' : 'right' };
}

/**
 * Six cells and five gaps of 8 in a block of 350 leave 310, about 51 per cell, so the cell maximum
 * of 70 is not reached at that count.
 */
const styles = StyleSheet.create({
  block: { width: '100%', maxWidth: 350, alignSelf: 'center', gap: 6 },
  cells: { direction: 'ltr', flexDirection: 'row', justifyContent: 'center', gap: 8 },
  cell: {
    flex: 1,
    maxWidth: 70,
    height: 48,
    borderRadius: 16,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeCell: { backgroundColor: ColorsManager.gray100, borderColor: ColorsManager.orange },
  idleCell: { backgroundColor: ColorsManager.white, borderColor: ColorsManager.gray200 },
});
