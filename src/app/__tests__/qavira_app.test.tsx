import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { QaviraApp } from '../qavira_app';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };

describe('QaviraApp', () => {
  it.each([['en', 'ltr'] as const, ['ar', 'rtl'] as const, ['fr', 'rtl'] as const])(
    'on a device in %s lays out %s',
    async (languageCode, direction) => {
      getLocales.mockReturnValue([{ languageCode }]);
      await render(<QaviraApp />);
      expect(screen.getByTestId('root_view')).toHaveStyle({ direction });
    },
  );
});
