import React, { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { BlocStatus } from '@/core/utils/enums';
import { useBottomSheet } from '@/core/widgets/bottom_sheet';
import { BottomSheetHeader } from '@/core/widgets/bottom_sheet_header';
import { useS } from '@/generated/l10n';
import { OrderDetailsBloc } from '../bloc/order_details_bloc';
import { CancellationReasonButton } from './cancellation_reason_button';
import { CancellationReasonListView } from './cancellation_reason_list_view';

/** The most the sheet takes above the bottom inset: more while "Other" opens its field. */
export const SHEET_HEIGHT = { other: 600, listed: 500 } as const;

/** The sheet of reasons: blank until they have loaded, then the list and the confirm button. */
export function CancellationReasonBottomSheet(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(OrderDetailsBloc);
  const sheet = useBottomSheet();
  // A sheet is drawn above the root view, where no inset provider may reach.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const isOther = useBlocSelector(bloc, (state) => state.selectedCancellationReason?.isOther === true);
  const loaded = useBlocSelector(
    bloc,
    (state) => state.cancellationReasonsStatus === BlocStatus.success && state.cancellationReasons !== null,
  );
  const maxHeight = bottom + (isOther ? SHEET_HEIGHT.other : SHEET_HEIGHT.listed);
  useEffect(() => sheet?.setMaxHeight(maxHeight), [sheet, maxHeight]);
  return (
    <View style={[styles.panel, { paddingBottom: bottom }]} testID="cancellation_reason_bottom_sheet">
      {loaded ? (
        <>
          <BottomSheetHeader title={s.reasonForCancellation} padding={16} margin={{ bottom: 8 }} />
          <CancellationReasonListView />
          <CancellationReasonButton />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexShrink: 1,
    backgroundColor: ColorsManager.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
});
