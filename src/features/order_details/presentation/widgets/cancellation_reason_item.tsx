/*
 * Draws one selectable row of the cancellation sheet and reports taps to the bloc. The row keeps
 * no selection of its own: a tap adds an event, the bloc stores the reason, and the parent passes
 * the result back as isSelected. The bloc ignores the tap while a cancel request is running, so
 * the mark then stays where it was.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { useStartAlign } from '@/core/widgets/start_align';
import type { OrderCancellationReason } from '../../domain/entities/order_cancellation_reason';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { SelectCancellationReasons } from '../bloc/order_details_event';
import { CancellationReasonField } from './cancellation_reason_field';

/** One reason: a round mark and its text; under "Other", while chosen, the field for the typed reason. */
export function CancellationReasonItem({
  reason,
  isSelected,
}: {
  reason: OrderCancellationReason;
  /**
   * Decided by the parent for every row from one stored choice, so at most one reason id is marked
   * at a time.
   */
  isSelected: boolean;
}): React.JSX.Element {
  const bloc = useBloc(OrderDetailsBloc);
  const startAlign = useStartAlign();
  // The text field sits beside the Pressable, not inside it, so touching the field does not select
  // the reason again. Tapping a row that is already chosen sends the same reason and does not
  // clear it.
  return (
    <View>
      <Pressable
        accessibilityRole="radio"
        accessibilityLabel={reason.label}
        accessibilityState={{ selected: isSelected }}
        onPress={() => bloc.add(new SelectCancellationReasons({ cancellationReason: reason }))}
        style={styles.row}
        testID={`cancellation_reason_${reason.id}`}
      >
        <View style={[styles.mark, isSelected ? styles.markOn : styles.markOff]}>
          {isSelected ? <Text style={styles.check}>✓</Text> : null}
        </View>
        <Text style={[TextStyles.font14DarkGrayRegular, styles.label, startAlign]} numberOfLines={2}>
          {reason.label}
        </Text>
      </Pressable>
      {reason.isOther && isSelected ? <CancellationReasonField /> : null}
    </View>
  );
}

/**
 * The mark's radius of 10 is half its 20 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: ColorsManager.darkGray },
  markOff: { backgroundColor: ColorsManager.white, borderWidth: 1.5, borderColor: ColorsManager.darkGray },
  check: { color: ColorsManager.white, fontSize: 12, lineHeight: 14 },
  label: { flex: 1 },
});
