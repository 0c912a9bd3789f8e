/*
 * Renders a small probe under LocalizedRoot with a real AppCubit and checks that a press changes
 * the probe's text and direction while it stays mounted. The cubit is built by hand from a fake
 * repository and collaborators that do nothing, which leaves the language as the thing that
 * changes. The last case leaves the root out and expects the render to fail.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { BlocProvider, useBloc } from '@/core/bloc';
import { MemoryPushMessaging } from '@/core/platform/push_messaging';
import { ok } from '@/core/utils/result';
import { useS, useTextDirection } from '@/generated/l10n';
import { AppCubit } from '../cubit/app_cubit';
import { LocalizedRoot } from '../localized_root';
import { FakeAppRepository } from './support/fake_app_repository';

/**
 * Kept outside the component so that the count would outlast a remount.
 */
let mounts = 0;

function Probe(): React.JSX.Element {
  const s = useS();
  const direction = useTextDirection();
  const appCubit = useBloc(AppCubit);
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="switch" onPress={() => void appCubit.changeAppLanguage()}>
      <Text testID="text">{`${s.cart} ${direction}`}</Text>
    </Pressable>
  );
}

function appCubit(): AppCubit {
  // This promise never settles, so a profile load cannot change the state in the middle of a case.
  const noProfile = { getProfile: () => new Promise<never>(() => undefined) };
  return new AppCubit(
    new FakeAppRepository(),
    { call: async () => ok([]) },
    noProfile,
    { dispose: () => undefined },
    new MemoryPushMessaging(),
    {
      notificationsHelper: () => ({ onClickNotification: () => undefined }),
      showToastMessage: () => undefined,
    },
  );
}

describe('LocalizedRoot', () => {
  it('redraws the views below in each new language of the app-wide state without mounting them again', async () => {
    mounts = 0;
    const cubit = appCubit();
    await render(
      <BlocProvider.value value={cubit}>
        <LocalizedRoot>
          <Probe />
        </LocalizedRoot>
      </BlocProvider.value>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('السلة rtl');
    await fireEvent.press(screen.getByTestId('switch'));
    // The press handler drops the promise of changeAppLanguage; this empty act lets the change and
    // the redraw finish before the text is read.
    await act(async () => undefined);
    expect(screen.getByTestId('text')).toHaveTextContent('Cart ltr');
    await fireEvent.press(screen.getByTestId('switch'));
    await act(async () => undefined);
    expect(screen.getByTestId('text')).toHaveTextContent('السلة rtl');
    // The probe's effect runs once per mount, so a remount at either switch would make this 2 or
    // more.
    expect(mounts).toBe(1);
  });

  it('tells a view used outside the scope what it lacks', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <BlocProvider.value value={appCubit()}>
          <Probe />
        </BlocProvider.value>,
      ),
    ).rejects.toThrow(/LocalizationScope/);
  });
});
