/*
 * Exercises the phone field, the plain text field, form validation and the two drop-downs by
 * typing and pressing as a user would, then reading what they draw. Rendered cases go through
 * inLanguage, which sets the language and mounts the dialog host beside the input. Where a value
 * is chosen, a small owner component holds it in state and passes it back, so the tests cover the
 * whole loop from callback to redraw. The recorded dial codes and the app flavour live outside
 * React and are reset around each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { LocalizationScope, S } from '@/generated/l10n';
import { Constant } from '@/core/utils/constant';
import { AppFlavor } from '@/core/utils/enums';
import { setAppFlavorSource } from '@/core/utils/general_functions';
import { AppDialogHost } from '../dialogs/app_dialog_host';
import { countryOfDialCode, pickerCountries } from '../inputs/country_dial_codes';
import { CustomDropDown } from '../inputs/custom_drop_down';
import { CustomMultiSelectDropDown } from '../inputs/custom_multi_select_drop_down';
import { CustomTextField } from '../inputs/custom_text_field';
import { Form, FormKey } from '../inputs/form';
import { PHONE_HINT, PhoneNumberTextField } from '../inputs/phone_number_text_field';
import { TextEditingController, useTextEditingController } from '../inputs/text_editing_controller';

function inLanguage(languageCode: 'en' | 'ar', view: React.ReactElement) {
  // Loading the strings here as well lets a test compare the screen with S.current in the same
  // language as the rendered scope.
  S.load({ languageCode });
  return render(
    <LocalizationScope locale={{ languageCode }}>
      {view}
      <AppDialogHost />
    </LocalizationScope>,
  );
}

const chosenCodes: string[] = [];

/**
 * Plays the page that owns the dial code. The dialCode prop is just the starting value of the
 * state; after that, the code changes through the picker.
 */
function PhoneForm({ dialCode = '+963' }: { dialCode?: string }): React.JSX.Element {
  const controller = useTextEditingController();
  const [countryCode, setCountryCode] = useState(dialCode);
  return (
    <PhoneNumberTextField
      controller={controller}
      countryCode={countryCode}
      onCountryChanged={(code) => {
        // Reports are recorded because choosing the same country again sets an equal state and
        // leaves nothing new on screen. The list is the way to see that the callback still ran.
        chosenCodes.push(code);
        setCountryCode(code);
      }}
      textInputAction="next"
      onFieldSubmitted={null}
    />
  );
}

/** Opens a drop-down's menu and lets it finish growing in. */
async function openMenu(fieldTestID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(fieldTestID));
  // This is a real wait, as the file uses no fake timers, and it runs inside act so that updates
  // made during the animation are applied. An opening animation longer than 350 ms would need a
  // longer wait.
  await act(() => new Promise((done) => setTimeout(done, 350)));
}

const phoneInput = () => screen.getByTestId('phone_number_text_field_input');

async function type(text: string): Promise<void> {
  // changeText hands over the complete new text, as a native input does, so a second call replaces
  // the first and does not append to it.
  await fireEvent.changeText(phoneInput(), text);
}

beforeEach(() => {
  // Setting the length empties the array in place, which keeps the one that PhoneForm pushes to
  // and the tests read.
  chosenCodes.length = 0;
});
// The flavour source is shared by the whole module, so without this the staging hint could carry
// over into later tests.
afterEach(() => setAppFlavorSource(() => AppFlavor.none));

describe('PhoneNumberTextField', () => {
  // Each row holds the dial code, the typed text and what is kept. Characters other than digits go
  // first, so '+963 912' becomes '963912'. Then the length is cut: ten digits for +963, fifteen
  // for +44, where sixteen typed digits lose the last one.
  it.each([
    ['+963', '0912345678', '0912345678'],
    ['+963', '09123456789', '0912345678'],
    ['+44', '123456789012345', '123456789012345'],
    ['+44', '1234567890123456', '123456789012345'],
    ['+963', '09a', '09'],
    ['+963', '+963 912', '963912'],
  ])('with %s keeps %s as %s', async (dialCode, typed, kept) => {
    await inLanguage('en', <PhoneForm dialCode={dialCode} />);
    await type(typed);
    expect(phoneInput().props.value).toBe(kept);
  });

  // Unlike the table above, this starts from a full field. Dropping the letter, or cutting eleven
  // digits to ten, must give back the number already there.
  it('refuses a letter or another digit once the number is full', async () => {
    await inLanguage('en', <PhoneForm />);
    await type('0912345678');
    await type('0912345678a');
    await type('09123456789');
    expect(phoneInput().props.value).toBe('0912345678');
  });

  it.each([
    [AppFlavor.production, PHONE_HINT],
    [AppFlavor.development, PHONE_HINT],
    [AppFlavor.staging, 'Please enter your phone number'],
  ])('in the %s flavour hints %s', async (flavor, hint) => {
    // The flavour has to be set before rendering, since the hint is read from the field's first
    // drawing. Staging asks in words, while the other two flavours show PHONE_HINT.
    setAppFlavorSource(() => flavor);
    await inLanguage('en', <PhoneForm />);
    expect(phoneInput().props.placeholder).toBe(hint);
    expect(screen.getByText('Phone number')).toBeTruthy();
  });

  it('shows the rule of the dial code once the user has typed', async () => {
    await inLanguage('en', <PhoneForm />);
    // An untouched field is empty and so too short as well, yet it must show no error. The message
    // appears at four digits and goes away at ten.
    expect(screen.queryByTestId('phone_number_text_field_error')).toBeNull();
    await type('0912');
    expect(screen.getByTestId('phone_number_text_field_error')).toHaveTextContent(
      S.current.syrianPhoneNumbersShouldBe10DigitsPleaseCheckAndTryAgain,
    );
    await type('0912345678');
    expect(screen.queryByTestId('phone_number_text_field_error')).toBeNull();
  });

  it.each([
    ['en', 'prefix'],
    ['ar', 'suffix'],
  ] as const)(
    'in %s puts the picker in the %s slot, drawn left to right with its line on the right',
    async (language, slot) => {
      await inLanguage(language, <PhoneForm />);
      const holder = screen.getByTestId(`phone_number_text_field_${slot}`);
      const picker = within(holder).getByTestId('country_code_picker');
      expect(StyleSheet.flatten(holder.props.style)).toMatchObject({ maxWidth: 105, maxHeight: 48 });
      // The picker keeps its left-to-right direction in Arabic too, so the line on its right side
      // stays at the same end in both languages.
      expect(StyleSheet.flatten(picker.props.style)).toMatchObject({
        direction: 'ltr',
        borderRightWidth: 1.5,
      });
      expect(within(picker).getByTestId('country_dial_code')).toHaveTextContent('+963');
      // Checking that the opposite slot is absent makes sure the picker moved there and was not
      // drawn in both.
      const other = slot === 'prefix' ? 'suffix' : 'prefix';
      expect(screen.queryByTestId(`phone_number_text_field_${other}`)).toBeNull();
    },
  );

  it('takes a country chosen in the dialog, even the same one again, and its digit limit follows', async () => {
    await inLanguage('en', <PhoneForm />);
    // One full round through the dialog: open it, search, press the country, and make sure the
    // dialog has gone before the next round begins.
    const choose = async (query: string, code: string) => {
      await fireEvent.press(screen.getByTestId('country_code_picker'));
      expect(screen.getByText('Select Country')).toBeTruthy();
      await fireEvent.changeText(screen.getByTestId('country_search_input'), query);
      await fireEvent.press(screen.getByTestId(`country_${code}`));
      expect(screen.queryByTestId('country_dialog')).toBeNull();
    };
    await choose('united kingdom', 'GB');
    await choose('syria', 'SY');
    await choose('syria', 'SY');
    // The form starts at +963, so the reports are the change to +44, the change back, and the
    // repeated choice of Syria, which counts although nothing changed.
    expect(chosenCodes).toEqual(['+44', '+963', '+963']);
    // Eleven digits would fit under +44, so a cut to ten shows that the limit follows the country
    // chosen last.
    await type('09123456789');
    expect(phoneInput().props.value).toBe('0912345678');
  });
});

describe('the dial codes', () => {
  it('come from the country data, narrowed to the filter and in its order', () => {
    const codes = pickerCountries().map((country) => country.code);
    expect(Constant.countryFilter).toHaveLength(245);
    // Comparing whole arrays pins the order as well as the content: countries come in the order of
    // the filter. 'AN' is the one filter code that yields no entry in the picker.
    expect(codes).toEqual(Constant.countryFilter.filter((code) => code !== 'AN'));
    expect(codes).not.toContain('IL');
    // Each dial code must be a plus sign followed by digits alone, with no spaces or dashes.
    expect(pickerCountries().every((country) => /^\+\d+$/.test(country.dialCode))).toBe(true);
    expect(countryOfDialCode('+963')?.name).toBe('Syria');
  });
});

describe('CustomTextField', () => {
  // A label made of spaces counts as no label, just like an empty or undefined one, so no blank
  // line is left above the field.
  it.each([[undefined], [''], ['   ']])('with the label %p starts with the field itself', async (label) => {
    await inLanguage(
      'en',
      <CustomTextField
        label={label}
        hint="Name"
        controller={new TextEditingController()}
        keyboardType="text"
        textInputAction="done"
      />,
    );
    expect(screen.queryByTestId('custom_text_field_label')).toBeNull();
  });

  it('shows its label and aligns typed Latin text with the language', async () => {
    await inLanguage(
      'ar',
      <CustomTextField
        label="Email"
        hint="mail"
        controller={new TextEditingController('a@b.c')}
        keyboardType="text"
        textInputAction="done"
      />,
    );
    expect(screen.getByTestId('custom_text_field_label')).toHaveTextContent('Email');
    const input = screen.getByTestId('custom_text_field_input');
    // An address in Latin letters would run left to right if its own characters decided. The style
    // must therefore state the Arabic alignment and direction explicitly.
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({
      textAlign: 'right',
      writingDirection: 'rtl',
    });
  });
});

describe('Form', () => {
  /** A coupon-like form: its change count and validity drawn as text, as a page would. */
  function CodeForm({ formKey, controller }: { formKey: FormKey; controller: TextEditingController }) {
    // The count is raised from the previous value, so two changes handled in one redraw would
    // still both be counted.
    const [changes, setChanges] = useState(0);
    // Null stands for not validated yet. The button draws this value in its own label, which is
    // why the test finds it first as 'validate null' and later as 'validate false'.
    const [valid, setValid] = useState<boolean | null>(null);
    return (
      <>
        <Form formKey={formKey} onChanged={() => setChanges((n) => n + 1)}>
          <CustomTextField
            hint="Code"
            controller={controller}
            keyboardType="text"
            textInputAction="done"
            validator={(text) => (text.length < 3 ? 'Too short' : null)}
          />
        </Form>
        <Text testID="changes">{`changes ${changes}`}</Text>
        <Pressable accessibilityRole="button" onPress={() => setValid(formKey.validate())}>
          <Text>{`validate ${String(valid)}`}</Text>
        </Pressable>
      </>
    );
  }

  it('hears typed text and text set by code, and validating shows the message and answers', async () => {
    const formKey = new FormKey();
    const controller = new TextEditingController();
    await inLanguage('en', <CodeForm formKey={formKey} controller={controller} />);
    await fireEvent.changeText(screen.getByTestId('custom_text_field_input'), 'AB');
    // Text set by code must reach the form's onChanged too: typing 'AB' is the first change and
    // this is the second. It is wrapped in act because no fired event surrounds it.
    await act(async () => controller.setText(''));
    expect(screen.getByTestId('changes')).toHaveTextContent('changes 2');
    // The text is now empty, and its length of 0 is below 3, so the validator returns its message
    // and validate answers false.
    await fireEvent.press(screen.getByText('validate null'));
    expect(screen.getByText('validate false')).toBeTruthy();
    expect(screen.getByText('Too short')).toBeTruthy();
    // Four characters satisfy the validator, which then returns null. Validating again must turn
    // the answer to true and also clear the old message.
    await act(async () => controller.setText('ABCD'));
    await fireEvent.press(screen.getByText('validate false'));
    expect(screen.getByText('validate true')).toBeTruthy();
    expect(screen.queryByText('Too short')).toBeNull();
  });
});

/**
 * Order and spelling matter to the tests below: 'Banana' sits at index 1, and 'Grape' is the one
 * name that contains "gr".
 */
const FRUITS = ['Apple', 'Banana', 'Cherry', 'Date', 'Elder', 'Fig', 'Grape', 'Kiwi', 'Lime'];

describe('CustomDropDown', () => {
  // The menu is 44 high per item up to a limit of 200. Three items give 132 and four give 176,
  // while five would need 220 and are held at 200, as are nine. An empty list gives a height of 0.
  it.each([
    [0, 0],
    [3, 132],
    [4, 176],
    [5, 200],
    [9, 200],
  ])('with %i items opens a menu %i high', async (count, height) => {
    await inLanguage(
      'en',
      <CustomDropDown
        label="Fruit"
        hint="Choose"
        items={FRUITS.slice(0, count)}
        itemAsString={(item) => item}
        onChanged={() => undefined}
        selectedItem={null}
      />,
    );
    expect(screen.queryByTestId('drop_down_menu')).toBeNull();
    await openMenu('custom_drop_down_field');
    expect(StyleSheet.flatten(screen.getByTestId('drop_down_menu').props.style).height).toBe(height);
  });

  it('closes the menu on a choice and reports the item', async () => {
    const chosen: string[] = [];
    // The drop-down draws the selectedItem it is given, so an owner has to store the choice for
    // the field to change from its hint to 'Banana'.
    function Owner(): React.JSX.Element {
      const [item, setItem] = useState<string | null>(null);
      return (
        <CustomDropDown
          label="Fruit"
          hint="Choose"
          items={FRUITS.slice(0, 3)}
          itemAsString={(fruit) => fruit}
          onChanged={(fruit) => {
            chosen.push(fruit);
            setItem(fruit);
          }}
          selectedItem={item}
        />
      );
    }
    await inLanguage('en', <Owner />);
    expect(screen.getByTestId('custom_drop_down_text')).toHaveTextContent('Choose');
    await openMenu('custom_drop_down_field');
    // Item test IDs count from zero, so item 1 is the second fruit.
    await fireEvent.press(screen.getByTestId('custom_drop_down_item_1'));
    // Gives the menu time to finish closing; it is expected to be out of the tree after 250 ms.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    expect(chosen).toEqual(['Banana']);
    expect(screen.getByTestId('custom_drop_down_text')).toHaveTextContent('Banana');
    expect(screen.queryByTestId('drop_down_menu')).toBeNull();
  });
});

describe('CustomMultiSelectDropDown', () => {
  function Owner({ initial }: { initial: string[] }): React.JSX.Element {
    // The owner alone holds the list. Adding and removing each build a new array, so React sees a
    // change and redraws the chips.
    const [chosen, setChosen] = useState(initial);
    return (
      <CustomMultiSelectDropDown
        label="Interests"
        hint="Pick some"
        items={FRUITS}
        itemAsString={(fruit) => fruit}
        selectedItems={chosen}
        onItemAdded={(fruit) => setChosen((list) => [...list, fruit])}
        onItemRemoved={(fruit) => setChosen((list) => list.filter((f) => f !== fruit))}
      />
    );
  }

  // At most two chips are drawn, and the "...." marker stands for the rest. Exactly two chosen
  // items need no marker, while five show two chips and the marker.
  it.each([
    [0, 0, false],
    [1, 1, false],
    [2, 2, false],
    [5, 2, true],
  ])('with %i chosen shows %i chips (more: %p)', async (count, chips, more) => {
    await inLanguage('en', <Owner initial={FRUITS.slice(0, count)} />);
    // The query form returns an empty array when there are no chips, where the get form would
    // throw on the first row.
    expect(screen.queryAllByTestId('multi_select_chip')).toHaveLength(chips);
    if (more) expect(screen.getByTestId('multi_select_more')).toHaveTextContent('....');
    else expect(screen.queryByTestId('multi_select_more')).toBeNull();
    if (count === 0) expect(screen.getByText('Pick some')).toBeTruthy();
  });

  it('removes a chip through the owner, ticks and unticks in the menu, and searches ignoring case', async () => {
    await inLanguage('en', <Owner initial={['Apple', 'Banana', 'Cherry']} />);
    // With three chosen, the chips are Apple and Banana. Removing Apple moves Cherry up into the
    // second place, and the marker goes because nothing is hidden any more.
    await fireEvent.press(screen.getAllByTestId('multi_select_chip')[0]);
    expect(
      screen.getAllByTestId('multi_select_chip').map((chip) => within(chip).getByText(/\w+/).props.children),
    ).toEqual(['Banana', 'Cherry']);
    expect(screen.queryByTestId('multi_select_more')).toBeNull();

    await openMenu('multi_select_field');
    // Upper-case 'GR' must still find 'Grape', and 'Apple' leaves the list because it does not
    // match.
    await fireEvent.changeText(screen.getByTestId('multi_select_search_input'), 'GR');
    expect(screen.queryByTestId('multi_select_item_Apple')).toBeNull();
    await fireEvent.press(screen.getByTestId('multi_select_item_Grape'));
    expect(screen.getByTestId('multi_select_item_Grape').props.accessibilityState).toEqual({ checked: true });
    // Grape is the third chosen item after Banana and Cherry, so the marker returns. The menu
    // stays open after a tick, which lets the next press untick the same item and bring the count
    // back to two.
    expect(screen.getByTestId('multi_select_more')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('multi_select_item_Grape'));
    expect(screen.queryByTestId('multi_select_more')).toBeNull();
  });
});
