/*
 * Draws the dialog for a failed version check: a picture, two localised texts and a button,
 * stacked in a column inside DialogFrame. It keeps no state and does not close itself. A tap goes
 * straight to the onRetry it was given, so the dialog stays up until the parent stops rendering
 * it.
 */
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theming';
import { AppTextButton } from '@/core/widgets/app_text_button';
import { CentredLinesText } from '@/core/widgets/centred_lines_text';
import { useS } from '@/generated/l10n';
import { DialogFrame } from './dialog_frame';

const ERROR_PICTURE = require('@assets/images/error.png') as number;

export interface ErrorDialogProps {
  readonly onRetry: () => void;
}

/** A failed version check, whatever its kind; Retry is the only way on. */
export function ErrorDialog({ onRetry }: ErrorDialogProps): React.JSX.Element {
  const s = useS();
  return (
    <DialogFrame sideInset={16} height={278} testID="error_dialog">
      <View style={styles.column}>
        <Image source={ERROR_PICTURE} style={styles.picture} contentFit="contain" />
        <View style={styles.texts}>
          <Text style={[TextStyles.font20DarkGrayMedium, styles.centred]} numberOfLines={1}>
            {s.connectionLost}
          </Text>
          <CentredLinesText style={TextStyles.font14DarkGrayLight} maxLines={2}>
            {s.pleaseMakeSureYouAreConnectedToTheInternet}
          </CentredLinesText>
        </View>
        <View style={styles.gap} />
        <AppTextButton
          onTap={onRetry}
          borderRadius={16}
          padding={{ vertical: 12 }}
          width={Infinity}
          alignment="center"
          testID="error_dialog_retry"
        >
          <Text style={TextStyles.font16WhiteMedium}>{s.retry}</Text>
        </AppTextButton>
      </View>
    </DialogFrame>
  );
}

/**
 * The frame's height of 278 less its padding of 20 at top and bottom leaves the column 238. The
 * picture takes 86 and the gap 20, and the texts fill by flex what the button leaves of the other
 * 132, so a taller button or picture squeezes the texts.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  picture: { width: 89, height: 86 },
  texts: { flex: 1, justifyContent: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  gap: { height: 20 },
});
