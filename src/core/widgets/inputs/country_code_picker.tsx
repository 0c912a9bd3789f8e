/*
 * Lets the user pick a country dial code: a compact button shows the current code with its flag,
 * and a tap opens a searchable dialog of countries. The table of countries is imported on demand
 * and kept at module level, so later pickers have it on their first draw. The chosen code belongs
 * to the owner: a choice goes out through `onChanged`, and the button changes only when a new
 * `dialCode` comes back in.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useS } from '@/generated/l10n';
import { ColorsManager, TextStyles } from '@/core/theming';
import { showAppDialog, useDialogRoute } from '../dialogs/app_dialog_host';
import { VectorAsset } from '../vector_asset';
import type { CountryDialCode } from './country_dial_codes';
import { SearchField } from './search_field';
import { useTextEditingController, useControllerText } from './text_editing_controller';

export const PICKER_ARROW = 'assets/icons/arrow_back.svg';
export const SEARCH_ICON = 'assets/icons/search.svg';
const CLOSE_ICON = 'assets/icons/close.svg';

/**
 * Without a country the box is still drawn at its fixed size with no glyph, so the dial code
 * beside it does not shift when the table arrives.
 */
function Flag({ country, white = false }: { country: CountryDialCode | undefined; white?: boolean }) {
  return (
    <View style={[styles.flag, white && styles.whiteFlag]} testID="country_flag">
      <Text style={styles.flagGlyph} allowFontScaling={false}>
        {country?.flag ?? ''}
      </Text>
    </View>
  );
}

type DialCodes = typeof import('./country_dial_codes');

/**
 * Shared by all pickers and set once the import resolves; it is undefined until then.
 */
let dialCodesLoaded: DialCodes | undefined;
/** The table of countries (countries-list), loaded when the first picker is drawn. */
function loadDialCodes(): Promise<DialCodes> {
  // The assignment also yields the table, so one expression both stores it and passes it to the
  // caller. Calling this again is harmless, because a repeated import resolves to the same module.
  return import('./country_dial_codes').then((table) => (dialCodesLoaded = table));
}

/** The table of countries once it is in (the flag stays empty until then). */
function useDialCodes(): DialCodes | undefined {
  // Read in an initializer so that a picker mounted after the load starts with the table and never
  // draws an empty flag first.
  const [table, setTable] = useState(() => dialCodesLoaded);
  useEffect(() => {
    // Setting the table reruns this effect, which then stops here.
    if (table !== undefined) return;
    let active = true;
    void loadDialCodes().then((loaded) => {
      if (active) setTable(loaded);
    });
    // If the picker unmounts before the import resolves, the late result is not put into its
    // state, though the module-level copy is still stored for the next picker.
    return () => {
      active = false;
    };
  }, [table]);
  return table;
}

/** The dialog of countries: a search field over the rows; a choice closes it with that country. */
function CountryDialog({
  table,
  onChosen,
}: {
  /**
   * Passed in already loaded, so the dialog has no waiting state of its own.
   */
  table: DialCodes;
  onChosen: (country: CountryDialCode) => void;
}): React.JSX.Element {
  const s = useS();
  const dialog = useDialogRoute();
  const query = useTextEditingController();
  const typed = useControllerText(query);
  // The search matches part of a name or dial code but only a whole ISO code: "963" finds "+963",
  // while "sy" finds the country coded SY and any name containing "sy". A blank query lists every
  // offered country.
  const shown = useMemo(() => table.searchCountries(typed), [table, typed]);
  // The dialog takes 90% of the window's width up to 420: a window 400 wide gives 360, one 1000
  // wide gives 420.
  const screen = useWindowDimensions();
  return (
    <View
      style={[styles.dialog, { width: Math.min(screen.width * 0.9, 420), height: screen.height * 0.8 }]}
      testID="country_dialog"
    >
      <View style={styles.topBar}>
        <Text style={TextStyles.font14NeutralBlackSemiBold}>{s.selectCountry}</Text>
        <Pressable
          accessibilityRole="button"
          testID="country_dialog_close"
          onPress={() => dialog?.close()}
          style={styles.close}
          hitSlop={8}
        >
          <VectorAsset path={CLOSE_ICON} width={22} height={22} color={ColorsManager.neutralBlack} />
        </Pressable>
      </View>
      <View style={styles.search}>
        <SearchField
          controller={query}
          testID="country_search"
          icon={
            <View style={styles.searchIcon}>
              <VectorAsset path={SEARCH_ICON} width={16} height={16} />
            </View>
          }
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(country) => country.code}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`country_${item.code}`}
            style={styles.row}
            onPress={() => {
              // The dialog is told to close before the choice is reported, so it closes even for a
              // country whose blank dial code the picker then ignores.
              dialog?.close();
              onChosen(item);
            }}
          >
            <Flag country={item} white />
            <Text style={[TextStyles.font12NeutralBlackRegular, styles.rowName]} numberOfLines={1}>
              {item.name}
            </Text>
            <Text style={[TextStyles.font12NeutralBlackRegular, styles.ltr]}>{item.dialCode}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export interface CountryCodePickerProps {
  /** The dial code chosen now, such as "+963". */
  readonly dialCode: string;
  readonly onChanged: (dialCode: string) => void;
}

/**
 * The closed picker: flag, dial code and arrow, left to right in every language, with a line on its right
 * side, where the number is. A tap opens the dialog of countries; a choice with a dial code is reported.
 */
export function CountryCodePicker({ dialCode, onChanged }: CountryCodePickerProps): React.JSX.Element {
  const table = useDialCodes();
  // Only the dial code is known here, not which country was tapped, so countries sharing a code
  // all show the flag of the first one offered. An unknown code leaves the flag empty.
  const country = table?.countryOfDialCode(dialCode);
  const open = async (): Promise<void> => {
    // A tap can come before the table has arrived; the dialog then opens once the import resolves.
    const loaded = table ?? (await loadDialCodes());
    void showAppDialog(
      <CountryDialog
        table={loaded}
        onChosen={(chosen) => {
          // A country without a phone prefix in the table has an empty dial code, and reporting it
          // would wipe the owner's current one.
          if (chosen.dialCode.trim() !== '') onChanged(chosen.dialCode);
        }}
      />,
      { testID: 'country_picker_dialog' },
    );
  };
  return (
    <Pressable accessibilityRole="button" testID="country_code_picker" onPress={() => void open()} style={styles.picker}>
      <Flag country={country} />
      <Text
        style={[TextStyles.font12NeutralBlackRegular, styles.code, styles.ltr]}
        testID="country_dial_code"
      >
        {dialCode}
      </Text>
      <View style={styles.arrow}>
        <VectorAsset path={PICKER_ARROW} width={10} height={10} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picker: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    maxWidth: 105,
    paddingHorizontal: 10,
    backgroundColor: 'transparent',
    borderRightWidth: 1.5,
    borderRightColor: ColorsManager.lighterGray,
  },
  flag: {
    width: 23,
    height: 15,
    borderRadius: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  whiteFlag: { backgroundColor: ColorsManager.white },
  flagGlyph: { fontSize: 20, lineHeight: 22, textAlign: 'center' },
  code: { marginHorizontal: 8 },
  ltr: { writingDirection: 'ltr' },
  arrow: { transform: [{ rotate: '90deg' }] },
  dialog: {
    backgroundColor: ColorsManager.white,
    borderWidth: 1,
    borderColor: ColorsManager.lighterGray,
    borderRadius: 16,
    overflow: 'hidden',
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 20,
    paddingEnd: 8,
    paddingTop: 8,
  },
  close: { padding: 8 },
  search: { marginHorizontal: 24, marginVertical: 8 },
  searchIcon: { paddingStart: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  rowName: { flex: 1 },
});
