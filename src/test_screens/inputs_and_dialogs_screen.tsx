/*
 * Puts the form inputs, a mixed-direction text sample and the buttons that open dialogs on one
 * scrolling page. Text fields keep their text in controllers, while the dial code, drop-downs and
 * multi-select are controlled: each change goes into state and comes back as the selected value.
 * The dialog buttons share showMessage, whose arguments choose the form of the dialog, apart from
 * the login button, which calls its own helper. Nothing is submitted or stored beyond the life of
 * the screen.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useS } from '@/generated/l10n';
import { countryCode as configuredCountryCode } from '@/core/config/app_configuration';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppValidator } from '@/core/utils/app_validator';
import { showAppDialog, closeTopDialog } from '@/core/widgets/dialogs/app_dialog_host';
import { CustomAppDialog } from '@/core/widgets/dialogs/custom_app_dialog';
import { showRequiredLoginDialog } from '@/core/widgets/dialogs/required_login_dialog';
import { CustomDropDown } from '@/core/widgets/inputs/custom_drop_down';
import { CustomMultiSelectDropDown } from '@/core/widgets/inputs/custom_multi_select_drop_down';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import { PhoneNumberTextField } from '@/core/widgets/inputs/phone_number_text_field';
import { useTextEditingController } from '@/core/widgets/inputs/text_editing_controller';
import { Num } from '@/core/json';
import type { AppNavigation } from '@/core/routing/navigation';
import { NavigationContext } from '@/core/routing/navigation_context';
import { ProductPriceRow } from '@/features/main/presentation/widgets/product_price_row';
import { VerificationCodeInfo } from '@/features/verification_code/presentation/widgets/verification_code_info';

const CITIES = ['Damascus', 'Aleppo', 'Homs'];
/**
 * Each string is both value and label, since itemAsString returns the item unchanged. The state
 * below starts from index 1, so reordering the list changes the zone chosen at the start.
 */
const ZONES = ['Mezzeh', 'Malki', 'Abu Rummaneh', 'Kafr Sousa', 'Baramkeh', 'Midan', 'Qassaa'];
/**
 * Names must be distinct, because an item is removed by comparing values: a name listed twice
 * would lose both entries at once.
 */
const INTERESTS = ['Fashion', 'Electronics', 'Home and garden', 'Sports', 'Beauty', 'Books', 'Toys'];
/**
 * The figures are shown as given; nothing here works out one from another, so a changed price
 * needs its final price and discount changed by hand. One final price has a fraction, 12.5, and
 * the other is whole, 1500. The currency also serves as key and, in lower case, as part of the
 * test id, so it can appear once.
 */
const PRICES = [
  { currency: 'USD', price: 15, finalPrice: 12.5, discount: 10 },
  { currency: 'SYP', price: 2000, finalPrice: 1500, discount: 25 },
];
/**
 * Has pop and nothing else, and the cast hides that from the type checker: calling another
 * navigation method from a widget in the row would throw at run time.
 */
const noNavigation = { pop: () => undefined } as unknown as AppNavigation;

/** A phone number inside a sentence and two prices, one in each currency, side by side. */
function ReadingOrderRow(): React.JSX.Element {
  // The provider covers just this row and gives its widgets the navigation above in place of the
  // app's own.
  return (
    <NavigationContext.Provider value={noNavigation}>
      <View style={styles.readingOrder} testID="gallery_reading_order">
        <VerificationCodeInfo phoneNumber="+963912345678" />
        <View style={styles.row}>
          {PRICES.map(({ currency, price, finalPrice, discount }) => (
            <View key={currency} style={styles.price} testID={`gallery_price_${currency.toLowerCase()}`}>
              <ProductPriceRow
                price={Num.of(price)}
                finalPrice={Num.of(finalPrice)}
                discountPercentage={Num.of(discount)}
                currency={currency}
              />
            </View>
          ))}
        </View>
      </View>
    </NavigationContext.Provider>
  );
}

/**
 * The test id is the handle for tests; the visible text may be a bare number.
 */
function DialogButton({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.chip}>
      <Text style={TextStyles.font12NeutralBlackRegular}>{text}</Text>
    </Pressable>
  );
}

/** Test builds only: the form inputs and the dialogs on one page. */
export function InputsAndDialogsScreen(): React.JSX.Element {
  const s = useS();
  // Starts with text in it, so the page shows a filled field beside the empty ones.
  const email = useTextEditingController('buyer@shop.example');
  const password = useTextEditingController();
  const notes = useTextEditingController();
  const phone = useTextEditingController();
  // The configured code is just the starting value; choosing another country changes this state
  // and leaves the configuration as it was.
  const [dialCode, setDialCode] = useState(configuredCountryCode);
  // Null means nothing is chosen yet, which is the empty case for the validator of this drop-down.
  const [city, setCity] = useState<string | null>(null);
  // Starts with "Malki" chosen, so the page shows an empty and a filled drop-down together.
  const [zone, setZone] = useState<string | null>(ZONES[1]);
  // The first five of the seven, "Fashion" to "Beauty", start selected, which leaves two to add.
  const [interests, setInterests] = useState<string[]>(INTERESTS.slice(0, 5));

  // Too long for the dialog's two title lines.
  const longTitle = [s.pleaseMakeSureYouAreConnectedToTheInternet, s.toCompleteTheProcess, s.loginRequired]
    .join(' ')
    .repeat(2);
  // The second button's text decides more than the button. Null gives a dialog of one button with
  // the success picture, no description and a height of 280; a text gives two buttons, the error
  // icon, a description and a height of 320. The title falls back to the login text when it is
  // left out. Both buttons close the topmost dialog, and the promise is dropped because no result
  // is needed.
  const showMessage = (second: string | null, title = s.loginRequired): void => {
    void showAppDialog(
      <CustomAppDialog
        title={title}
        description={second === null ? null : s.toCompleteTheProcess}
        iconPath={second === null ? 'assets/images/success.png' : 'assets/icons/error.svg'}
        iconSize={50}
        primaryButtonText={s.logIn}
        onPrimaryPressed={() => closeTopDialog()}
        secondaryButtonText={second}
        onSecondaryPressed={() => closeTopDialog()}
        height={second === null ? 280 : 320}
        canPop
      />,
    );
  };

  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of being spent on closing the keyboard. The multi-select callbacks build the new list
  // from the latest state, so two quick changes are both kept. Buttons 2 and 3 open the same
  // two-button dialog and differ in the title alone.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="inputs_and_dialogs_screen"
    >
      <CustomTextField
        label={s.phoneNumber}
        hint={s.search}
        controller={email}
        keyboardType="text"
        textInputAction="next"
        maxLines={1}
        testID="gallery_email"
      />
      <CustomTextField
        hint={s.pleaseEnterPassword}
        controller={password}
        keyboardType="text"
        textInputAction="next"
        obscureText
        maxLines={1}
        validator={AppValidator.passwordValidator}
        testID="gallery_password"
      />
      <PhoneNumberTextField
        controller={phone}
        countryCode={dialCode}
        onCountryChanged={setDialCode}
        textInputAction="done"
        onFieldSubmitted={null}
      />
      <CustomDropDown
        label={s.selectCountry}
        hint={s.search}
        items={CITIES}
        itemAsString={(item) => item}
        onChanged={setCity}
        selectedItem={city}
        validator={(item) => AppValidator.canNotBeEmpty(item)}
        testID="gallery_city"
      />
      <CustomDropDown
        label=""
        hint={s.search}
        items={ZONES}
        itemAsString={(item) => item}
        onChanged={setZone}
        selectedItem={zone}
        testID="gallery_zone"
      />
      <CustomMultiSelectDropDown
        label={s.search}
        hint={s.search}
        items={INTERESTS}
        itemAsString={(item) => item}
        selectedItems={interests}
        onItemAdded={(item) => setInterests((list) => [...list, item])}
        onItemRemoved={(item) => setInterests((list) => list.filter((i) => i !== item))}
        testID="gallery_interests"
      />
      <View style={styles.notes}>
        <CustomTextField
          hint={s.toCompleteTheProcess}
          controller={notes}
          keyboardType="text"
          textInputAction="done"
          maxLines={3}
          textAlignVertical="top"
          testID="gallery_notes"
        />
      </View>
      <ReadingOrderRow />
      <View style={styles.row}>
        <DialogButton testID="show_one_button_dialog" text="1" onPress={() => showMessage(null)} />
        <DialogButton testID="show_two_button_dialog" text="2" onPress={() => showMessage(s.or)} />
        <DialogButton testID="show_long_title_dialog" text="3" onPress={() => showMessage(s.or, longTitle)} />
        <DialogButton
          testID="show_login_dialog"
          text={s.loginRequired}
          onPress={() => void showRequiredLoginDialog()}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The row style serves both the prices and the dialog buttons: flex 1 makes the two prices share
 * the width equally, while the buttons keep their own width and wrap onto a new line when they run
 * out of room. The notes box has a fixed height of 100 for its three-line field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorsManager.scaffoldBackgroundColor },
  content: { padding: 16, gap: 14 },
  notes: { height: 100 },
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' },
  readingOrder: { gap: 8, padding: 12, borderRadius: 12, backgroundColor: ColorsManager.white },
  price: { flex: 1 },
  chip: { padding: 12, borderRadius: 12, backgroundColor: ColorsManager.yellow },
});
