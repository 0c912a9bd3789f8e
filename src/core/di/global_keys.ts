import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createRef, type RefObject } from 'react';

import { token } from './container';

/** The app's one navigator handle, given by the root view to its navigator. */
export type NavigatorKey = NavigationContainerRefWithCurrent<ParamListBase>;
export const NavigatorKey = token<NavigatorKey>('NavigatorKey');

/** Set while the loading dialog is on screen. */
export type LoadingDialogKey = RefObject<unknown>;
export const LoadingDialogKey = token<LoadingDialogKey>('LoadingDialogKey');

export function newNavigatorKey(): NavigatorKey {
  return createNavigationContainerRef<ParamListBase>();
}

export function newLoadingDialogKey(): LoadingDialogKey {
  return createRef<unknown>();
}
