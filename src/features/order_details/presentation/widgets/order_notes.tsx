/*
 * Shows an order's notes under a title, turning the separators inside the single notes string into
 * line breaks.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { useStartAlign } from '@/core/widgets/start_align';
import { useS } from '@/generated/l10n';

/** The customer's notes, each "| " a new line; nothing without notes. */
export function OrderNotes({ notes }: { notes?: string }): React.JSX.Element | null {
  const s = useS();
  const startAlign = useStartAlign();
  // Notes made only of spaces count as none; the check follows the hooks so that their order never
  // changes.
  if (notes === undefined || notes.trim() === '') return null;
  // "Ring twice| Second floor" becomes two lines; a bar without a space after it stays in the
  // text.
  return (
    <View style={styles.block} testID="order_notes">
      <Text style={TextStyles.font16BlackMedium}>{s.additionalNotes}</Text>
      <Text style={[TextStyles.font14DarkGrayRegular, startAlign]}>{notes.split('| ').join('\n')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ColorsManager.gray350, borderRadius: 12, padding: 14, gap: 8 },
});
