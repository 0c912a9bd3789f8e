import React, { cloneElement, isValidElement } from 'react';
import { RefreshControl } from 'react-native';

import { ColorsManager } from '@/core/theming';

/**
 * Pull-to-refresh around a scrollable view (its `refreshControl`): an orange spinner on a white disc.
 * A pull runs `onRefresh` and the spinner retracts at once; the screen shows the reload itself.
 */
export function CustomRefreshIndicator({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  children: React.ReactElement<{ refreshControl?: React.ReactElement }>;
}): React.JSX.Element {
  if (!isValidElement(children)) return <>{children}</>;
  return cloneElement(children, {
    refreshControl: (
      <RefreshControl
        refreshing={false}
        onRefresh={() => {
          onRefresh();
        }}
        colors={[ColorsManager.orange]}
        tintColor={ColorsManager.orange}
        progressBackgroundColor={ColorsManager.white}
        testID="custom_refresh_indicator"
      />
    ),
  });
}
