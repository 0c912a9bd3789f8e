/*
 * Lists the loaded cancellation reasons and tells each row whether it is the chosen one, both read
 * from the bloc.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { CancellationReasonItem } from './cancellation_reason_item';

/** The reasons in their order, "Other" last; scrolls when they do not fit. */
export function CancellationReasonListView(): React.JSX.Element {
  const bloc = useBloc(OrderDetailsBloc);
  // Null until a load succeeds, and again while reloading; an empty list then draws no rows.
  const reasons = useBlocSelector(bloc, (state) => state.cancellationReasons ?? []);
  // Rows compare by id, so a choice still matches after the reasons are loaded again as new
  // objects.
  const selected = useBlocSelector(bloc, (state) => state.selectedCancellationReason);
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="cancellation_reason_list">
      {reasons.map((reason) => (
        <CancellationReasonItem
          key={reason.id}
          reason={reason}
          isSelected={selected !== null && selected.id === reason.id}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Shrinking lets the list scroll within the sheet's height limit instead of pushing the confirm
 * button out.
 */
const styles = StyleSheet.create({
  list: { flexShrink: 1 },
  content: { paddingHorizontal: 16, gap: 4 },
});
