/*
 * Picks the label and reason that fit the order's status and draws them, or draws nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ColorsManager, TextStyles } from '@/core/theming';
import { OrderStatus } from '@/core/utils/enums';
import { NullOrEmpty } from '@/core/extensions/null_or_empty';
import { useStartAlign } from '@/core/widgets/start_align';
import { useS } from '@/generated/l10n';

/**
 * Why a cancelled or rejected order stopped, under a divider; nothing for other orders or when the
 * service gave no reason.
 */
export function RejectedOrCancelledReason({
  status,
  cancellationReason,
  rejectionReason,
}: {
  status: OrderStatus;
  cancellationReason?: string | null;
  rejectionReason?: string | null;
}): React.JSX.Element | null {
  // Both hooks run before the early return, since React needs the same hooks in the same order on
  // every render, also when the status changes.
  const s = useS();
  const startAlign = useStartAlign();
  // The status alone chooses the reason: a cancelled order that carries only a `rejectionReason`
  // gets an undefined reason here and shows nothing.
  const shown =
    status === OrderStatus.cancelled
      ? { label: s.reasonForCancellation, reason: cancellationReason }
      : status === OrderStatus.rejected
        ? { label: s.reasonForRejection, reason: rejectionReason }
        : undefined;
  // Leaving before the column is built also drops the divider, so no stray line stays under the
  // card.
  if (shown === undefined || NullOrEmpty.isNullOrEmpty(shown.reason)) return null;
  return (
    <View style={styles.column} testID="rejected_or_cancelled_reason">
      <View style={styles.divider} />
      <Text style={[TextStyles.font12DarkGrayRegular, startAlign]} numberOfLines={1}>
        {`${shown.label}:`}
      </Text>
      <Text style={[TextStyles.font12DarkGrayRegular, startAlign]} testID="order_stop_reason">
        {shown.reason}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 6 },
  divider: { height: 1, backgroundColor: ColorsManager.gray250, marginTop: 10, marginBottom: 4 },
});
