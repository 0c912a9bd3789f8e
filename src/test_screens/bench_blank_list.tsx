import { FlashList } from '@/core/widgets/flash_list';
import React, { useCallback, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ListScrollController } from '@/core/utils/list_scroll_controller';
import { CustomRefreshIndicator } from '@/core/widgets/custom_refresh_indicator';

const blankKey = (row: number) => `blank_${row}`;
const noReload = () => undefined;

/**
 * The baseline of a list bench: `rows` blank rows of `rowHeight` in the same list frame as the cards
 * (pull-to-refresh, the scroll controller reading every scroll event, the same padding and keys), so that
 * the two figures differ by the cards only. `readsEndReached` hands the list's end to the controller too,
 * for a list that asks for its next page.
 */
export function BenchBlankList({
  testID,
  rows,
  rowHeight,
  contentContainerStyle,
  readsEndReached = false,
}: {
  testID: string;
  rows: number;
  rowHeight: number;
  contentContainerStyle: ViewStyle;
  readsEndReached?: boolean;
}): React.JSX.Element {
  const [controller] = useState(() => new ListScrollController());
  const [data] = useState(() => Array.from({ length: rows }, (_, i) => i));
  const renderRow = useCallback(() => <View style={{ height: rowHeight }} />, [rowHeight]);
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <CustomRefreshIndicator onRefresh={noReload}>
        <FlashList
          data={data}
          renderItem={renderRow}
          keyExtractor={blankKey}
          alwaysBounceVertical
          onScroll={controller.handleScroll}
          onLayout={controller.onLayout}
          onContentSizeChange={controller.onContentSizeChange}
          onEndReached={readsEndReached ? controller.handleEndReached : undefined}
          scrollEventThrottle={16}
          contentContainerStyle={contentContainerStyle}
        />
      </CustomRefreshIndicator>
    </View>
  );
}
