import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { S } from '../../generated/l10n';
import { QaviraApp } from '../qavira_app';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
jest.mock('../../core/platform/test_screen', () => ({ requestedTestScreen: jest.fn() }));
const { getLocales } = jest.requireMock('expo-localization') as { getLocales: jest.Mock };
const { requestedTestScreen } = jest.requireMock('../../core/platform/test_screen') as {
  requestedTestScreen: jest.Mock;
};

describe('QaviraApp', () => {
  it.each([
    ['en', 'ltr', 'Retry'] as const,
    ['ar', 'rtl', 'إعادة المحاولة'] as const,
    ['fr', 'rtl', 'إعادة المحاولة'] as const,
  ])('on a device in %s lays out %s and speaks its language', async (languageCode, direction, retry) => {
    getLocales.mockReturnValue([{ languageCode }]);
    await render(<QaviraApp />);
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction });
    expect(S.current.retry).toBe(retry);
  });

  it('shows the locale check screen only when a test build asks for it', async () => {
    getLocales.mockReturnValue([{ languageCode: 'en' }]);
    requestedTestScreen.mockReturnValue(null);
    await render(<QaviraApp />);
    expect(screen.queryByTestId('locale_check_screen')).toBeNull();
  });

  it('switches the language in place: texts and direction change, typed text stays', async () => {
    getLocales.mockReturnValue([{ languageCode: 'en' }]);
    requestedTestScreen.mockReturnValue('locale_check');
    await render(<QaviraApp />);
    await fireEvent.changeText(screen.getByTestId('locale_check_input'), 'red shoes');
    expect(screen.getByText('3 Products in Cart')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('locale_check_toggle'));
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction: 'rtl' });
    expect(screen.getByText('3 منتجات في السلة')).toBeOnTheScreen();
    expect(screen.getByTestId('locale_check_input')).toHaveDisplayValue('red shoes');
    expect(S.current.retry).toBe('إعادة المحاولة');

    await fireEvent.press(screen.getByTestId('locale_check_toggle'));
    expect(screen.getByTestId('root_view')).toHaveStyle({ direction: 'ltr' });
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    expect(screen.getByTestId('locale_check_input')).toHaveDisplayValue('red shoes');
  });
});
