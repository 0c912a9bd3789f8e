import React, { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlocProvider, useBloc } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { LoginBloc } from '@/features/login/presentation/bloc/login_bloc';
import { LoginBody } from '@/features/login/presentation/widgets/login_body';
import { RegisterBloc } from '@/features/register/presentation/bloc/register_bloc';
import { RegisterBody } from '@/features/register/presentation/widgets/register_body';
import { AuthCubit } from '../cubit/auth_cubit';
import { FixedPager } from './fixed_pager';

/** What the title, the logo, the switch and the bar above the forms take of the screen's height. */
export const ABOVE_THE_FORMS = 397;

const FORMS = [
  () => (
    <BlocProvider type={RegisterBloc} create={() => getIt.get(RegisterBloc)}>
      <RegisterBody />
    </BlocProvider>
  ),
  () => (
    <BlocProvider type={LoginBloc} create={() => getIt.get(LoginBloc)}>
      <LoginBody />
    </BlocProvider>
  ),
];

/** The two forms; the page shown becomes the selected one as soon as it is the nearer one. */
export function AuthBodyView(): React.JSX.Element {
  const cubit = useBloc(AuthCubit);
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  useEffect(() => cubit.bodyPageController.onPageChanged((page) => cubit.setPageIndex(page)), [cubit]);
  return (
    <FixedPager
      controller={cubit.bodyPageController}
      pages={FORMS}
      style={{ height: Math.max(0, height - (top + ABOVE_THE_FORMS)) }}
      testID="auth_body"
    />
  );
}
