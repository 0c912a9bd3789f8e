import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useS, useTextDirection } from '../../generated/l10n';
import { AppLanguageProvider, useAppLanguage } from '../app_language';
import { LocalizedRoot } from '../localized_root';

let mounts = 0;

function Probe(): React.JSX.Element {
  const s = useS();
  const direction = useTextDirection();
  const { language, setLanguage } = useAppLanguage();
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable testID="switch" onPress={() => setLanguage(language === 'en' ? 'ar' : 'en')}>
      <Text testID="text">{`${s.cart} ${direction}`}</Text>
    </Pressable>
  );
}

describe('LocalizedRoot', () => {
  it('redraws the views below in each new language without mounting them again', async () => {
    mounts = 0;
    await render(
      <AppLanguageProvider initialLanguage="ar">
        <LocalizedRoot>
          <Probe />
        </LocalizedRoot>
      </AppLanguageProvider>,
    );
    expect(screen.getByTestId('text')).toHaveTextContent('السلة rtl');
    await fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('text')).toHaveTextContent('Cart ltr');
    await fireEvent.press(screen.getByTestId('switch'));
    expect(screen.getByTestId('text')).toHaveTextContent('السلة rtl');
    expect(mounts).toBe(1);
  });

  it('tells a view used outside the scope what it lacks', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe />)).rejects.toThrow(/LocalizationScope/);
  });
});
