/*
 * Draws the logo picked by the app's flavour, in a box sized by the caller through `style`. The
 * test ID changes with the picture, so a test can tell which one is shown.
 */
import { Image } from 'expo-image';
import React from 'react';
import type { ImageStyle } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBlocState } from '@/core/bloc';
import { AppFlavor } from '@/core/utils/enums';
import { APP_LOGO, APP_STAGING_LOGO } from '@/core/widgets/custom_app_image';

/** The app's logo, the catalogue logo in the staging flavour, fitted whole into its box. */
export function AppLogo({ style }: { style: ImageStyle }): React.JSX.Element {
  // The comparison limits redraws to a change of flavour; a new language or profile in the same
  // state leaves the logo alone.
  const { appFlavor } = useBlocState(AppCubit, (a, b) => a.appFlavor !== b.appFlavor);
  const staging = appFlavor === AppFlavor.staging;
  return (
    <Image
      source={staging ? APP_STAGING_LOGO : APP_LOGO}
      contentFit="contain"
      style={style}
      testID={staging ? 'app_staging_logo' : 'app_logo'}
    />
  );
}
