/*
 * Picks one of three check screens by a text key and draws it in place of the content passed as
 * `fallback`.
 */
import React from 'react';

import { InputsAndDialogsScreen } from './inputs_and_dialogs_screen';
import { IsolateCheckScreen } from './isolate_check_screen';
import { WidgetGalleryScreen } from './widget_gallery_screen';

const SCREENS: Readonly<Record<string, () => React.JSX.Element>> = {
  inputs_and_dialogs: InputsAndDialogsScreen,
  isolate_check: IsolateCheckScreen,
  widget_gallery: WidgetGalleryScreen,
};

/** The test-build screen of the core asked for by name, else `fallback`. */
export function CoreTestScreen({
  name,
  fallback,
}: {
  name: string | null;
  fallback: React.ReactNode;
}): React.JSX.Element {
  // Both null and a key that is not listed leave `Screen` undefined, which draws the fallback.
  const Screen = name === null ? undefined : SCREENS[name];
  return Screen ? <Screen /> : <>{fallback}</>;
}
