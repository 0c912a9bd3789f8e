import React from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ColorsManager } from '@/core/theming';

/** The status-bar strip above the tabs: orange on Home, white on the other tabs. */
export function mainAppBarColor(pageIndex: number): string {
  return pageIndex === 0 ? ColorsManager.orange : ColorsManager.white;
}

/** The main page's app bar: no toolbar, only the colour of the status-bar strip. */
export function MainAppBar({ pageIndex }: { pageIndex: number }): React.JSX.Element {
  const { top } = useSafeAreaInsets();
  const color = mainAppBarColor(pageIndex);
  return (
    <View style={{ height: top, backgroundColor: color }} testID="main_app_bar">
      <StatusBar backgroundColor={color} barStyle="dark-content" />
    </View>
  );
}
