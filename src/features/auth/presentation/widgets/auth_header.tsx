/*
 * Shows the title that belongs to the current form, in a pager of its own. It only follows: the
 * switch moves `headerPageController` along with the body's, and nothing here reports a page back
 * to the cubit.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useBloc } from '@/core/bloc';
import { LoginHeader } from '@/features/login/presentation/widgets/login_header';
import { RegisterHeader } from '@/features/register/presentation/widgets/register_header';
import { AuthCubit } from '../cubit/auth_cubit';
import { FixedPager } from './fixed_pager';

/**
 * The order is the page index, 0 sign-up and 1 log-in, and must match the forms and the segments
 * of the switch.
 */
const HEADERS = [() => <RegisterHeader />, () => <LoginHeader />];

/** The titles of the two pages, moved with the forms. */
export function AuthHeader(): React.JSX.Element {
  const cubit = useBloc(AuthCubit);
  return (
    <FixedPager
      controller={cubit.headerPageController}
      pages={HEADERS}
      style={styles.header}
      testID="auth_header"
    />
  );
}

const styles = StyleSheet.create({ header: { height: 66 } });
