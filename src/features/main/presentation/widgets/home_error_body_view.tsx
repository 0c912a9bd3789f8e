import React from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { CustomErrorWidget } from '@/core/widgets/custom_error_widget';
import { MainBloc } from '../bloc/main_bloc';
import { allFailed, reloadHome } from './home_loads';

/** The whole page's error view, a quarter of the screen down, when all three loads failed. */
export function HomeErrorBodyView(): React.JSX.Element | null {
  const bloc = useBloc(MainBloc);
  const failed = useBlocSelector(bloc, allFailed);
  const { height } = useWindowDimensions();
  if (!failed) return null;
  return (
    <View style={{ paddingTop: height / 4 }} testID="home_error_body_view">
      <CustomErrorWidget onRetry={() => reloadHome(bloc)} />
    </View>
  );
}
