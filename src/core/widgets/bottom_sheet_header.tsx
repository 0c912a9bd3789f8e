import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { marginStyle, paddingStyle, type Insets } from './app_text_button';
import { BACK_BUTTON_SIZE, BackButton } from './back_button';
import { useDialogRoute } from './dialogs/app_dialog_host';

/** The header of bottom sheets: back button (closes the sheet) and a centred title. */
export function BottomSheetHeader({
  title,
  padding,
  margin,
}: {
  title: string;
  padding: Insets;
  margin: Insets;
}): React.JSX.Element {
  // Inside a sheet the button closes the sheet, not the page below it.
  const sheet = useDialogRoute();
  return (
    <View style={[styles.bar, paddingStyle(padding), marginStyle(margin)]} testID="bottom_sheet_header">
      <BackButton onBack={sheet === undefined ? undefined : () => sheet.close()} />
      <Text style={[TextStyles.font14CustomBlackRegular, styles.title]}>{title}</Text>
      <View style={styles.balance} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorsManager.white,
    borderBottomWidth: 1,
    borderBottomColor: ColorsManager.gray200,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, textAlign: 'center' },
  balance: { width: BACK_BUTTON_SIZE },
});
