/*
 * Renders three form widgets in English and checks what a user would see after pressing or typing.
 * Small harness components hold the selected gender and date, because those widgets take their
 * value and change callback from a parent. A dialog host is mounted beside the widget under test,
 * which gives the date picker somewhere to appear. Dialogs are closed after each test, and the
 * configuration is restored at the end.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { BlocProvider } from '@/core/bloc';
import { getIt } from '@/core/di/container';
import { configureDependencies } from '@/core/di/injection';
import { currentPlatform } from '@/core/platform/current_platform';
import type { MemoryPlatform } from '@/core/platform/memory_platform';
import { ColorsManager } from '@/core/theming';
import { Gender } from '@/core/utils/enums';
import { AppDialogHost, closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { restoreBuildDefaults, setConfigurationValues } from '@/core/config/app_configuration';
import { CompleteProfileDataBloc } from '@/features/complete_profile_data/presentation/bloc/complete_profile_data_bloc';
import { LocalizationScope, S } from '@/generated/l10n';
import { AcceptPrivacyPolicyTeamsAndConditionsRow } from '../presentation/widgets/accept_privacy_policy_teams_and_conditions_row';
import { GenderRow } from '../presentation/widgets/gender_row';
import { SelectDateOfBirthButton } from '../presentation/widgets/select_date_of_birth_button';

const platform = currentPlatform() as MemoryPlatform;
// The dependencies must be ready before a test asks the container for a bloc. The site URL is set
// so that the opened policy links parse as full URLs, whose paths are then compared.
beforeAll(async () => {
  await configureDependencies();
  S.load({ languageCode: 'en' });
  setConfigurationValues({ siteUrl: 'https://shop.example' });
});
afterAll(() => restoreBuildDefaults());
afterEach(() => {
  // closeTopDialog returns a truthy value as long as it closed something, so the loop ends when
  // the stack is empty and no dialog leaks into the next test.
  while (closeTopDialog()) {
    // Every dialog a test left open.
  }
});

function inEnglish(children: React.ReactNode) {
  return render(
    <LocalizationScope locale={{ languageCode: 'en' }}>
      {children}
      <AppDialogHost />
    </LocalizationScope>,
  );
}

/**
 * Flattening merges a style array into one object, so the colour read is the one that wins when
 * several styles set it.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

/**
 * Starts with no gender, which is the state in which both labels must be grey.
 */
function GenderHarness() {
  const [gender, setGender] = useState<Gender | null>(null);
  return <GenderRow selectedGender={gender} onChanged={setGender} />;
}

function DateHarness() {
  const [date, setDate] = useState<Date | null>(null);
  return <SelectDateOfBirthButton selectedDate={date} onDateSelected={setDate} />;
}

describe('GenderRow', () => {
  it('shows both in light grey until one is chosen; the chosen one turns neutral black', async () => {
    await inEnglish(<GenderHarness />);
    expect([colourOf('Male'), colourOf('Female')]).toEqual([
      ColorsManager.lightGray,
      ColorsManager.lightGray,
    ]);
    await fireEvent.press(screen.getByText('Female'));
    expect([colourOf('Male'), colourOf('Female')]).toEqual([
      ColorsManager.lightGray,
      ColorsManager.neutralBlack,
    ]);
    expect(screen.getByTestId('gender_button_female_selected')).toBeTruthy();
  });
});

describe('SelectDateOfBirthButton', () => {
  // The first two dates are well formed but fall outside the range: one is the day before 1
  // January 1950, the other lies far in the future. The third puts 31 where the month belongs, so
  // parsing fails and the message differs.
  it.each([
    ['12/31/1949', 'Out of range.'],
    ['1/1/2999', 'Out of range.'],
    ['31/12/1990', 'Invalid format.'],
  ])('refuses the typed %s with "%s" and stays open', async (typed, message) => {
    await inEnglish(<DateHarness />);
    await fireEvent.press(screen.getByTestId('select_date_of_birth_button'));
    await fireEvent.changeText(await screen.findByTestId('date_of_birth_entry'), typed);
    await fireEvent.press(screen.getByTestId('date_of_birth_choose'));
    // Typing alone does not raise the message; it appears once Choose reads the entry and finds no
    // usable date.
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByTestId('date_of_birth_dialog')).toBeTruthy();
  });

  it('takes 1 January 1950 typed; a cancel keeps "Choose"; the calendar offers nothing after today', async () => {
    await inEnglish(<DateHarness />);
    await fireEvent.press(screen.getByTestId('select_date_of_birth_button'));
    await screen.findByTestId('date_of_birth_dialog');
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    // On the last day of a month the check is skipped. If today is the 31st, tomorrow's number is
    // 1, which would match the first day of the month on show, and that day can be chosen.
    if (tomorrow.getMonth() === new Date().getMonth()) {
      expect(
        screen.getByLabelText(String(tomorrow.getDate())).props.accessibilityState?.disabled ??
          screen.getByLabelText(String(tomorrow.getDate())).props['aria-disabled'],
      ).toBe(true);
    }
    // Cancelling closes the dialog without a date, so the harness keeps null and the button keeps
    // its prompt.
    await fireEvent.press(screen.getByTestId('date_of_birth_cancel'));
    await waitFor(() => expect(screen.queryByTestId('date_of_birth_dialog')).toBeNull());
    expect(screen.getByTestId('select_date_of_birth_text').props.children).toBe('Choose');

    await fireEvent.press(screen.getByTestId('select_date_of_birth_button'));
    // This is the earliest date allowed, so it proves that the lower bound is inclusive; the
    // leading zeros typed here are gone from the button's text.
    await fireEvent.changeText(await screen.findByTestId('date_of_birth_entry'), '01/01/1950');
    await fireEvent.press(screen.getByTestId('date_of_birth_choose'));
    await waitFor(() =>
      expect(screen.getByTestId('select_date_of_birth_text').props.children).toBe('1 / 1 / 1950'),
    );
  });
});

describe('AcceptPrivacyPolicyTeamsAndConditionsRow', () => {
  it('"Privacy Policy" and "Terms and Conditions" open their pages without ticking; "Accept the " ticks', async () => {
    const bloc = getIt.get(CompleteProfileDataBloc);
    // The opener's record lives on the shared platform, so it is emptied before the links are
    // counted.
    platform.urlOpener.opened.length = 0;
    await inEnglish(
      <BlocProvider.value value={getIt.get(AppCubit)} type={AppCubit}>
        <BlocProvider.value value={bloc} type={CompleteProfileDataBloc}>
          <View>
            <AcceptPrivacyPolicyTeamsAndConditionsRow />
          </View>
        </BlocProvider.value>
      </BlocProvider.value>,
    );
    // Both links sit inside the pressable row. The box must still be empty afterwards, which shows
    // that a press on a link does not reach the row's own handler.
    await fireEvent.press(screen.getByText('Privacy Policy'));
    await fireEvent.press(screen.getByText('Terms and Conditions'));
    await waitFor(() => expect(platform.urlOpener.opened).toHaveLength(2));
    expect(platform.urlOpener.opened.map((url) => new URL(url).pathname)).toEqual([
      '/privacy-policy',
      '/terms',
    ]);
    expect(screen.getByTestId('accept_terms_empty')).toBeTruthy();
    // The phrase is only part of the sentence, hence the inexact match. This text has no handler
    // of its own, so the press goes up to the row and ticks the box.
    await fireEvent.press(screen.getByText('Accept the ', { exact: false }));
    expect(await screen.findByTestId('accept_terms_ticked')).toBeTruthy();
  });
});
