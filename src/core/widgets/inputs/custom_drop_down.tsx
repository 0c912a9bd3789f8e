/*
 * Shows one chosen item in a field and lets the user replace it from a menu anchored to that
 * field. The selection is the owner's: a tap on a row reports the item, and the field shows it
 * once it comes back as `selectedItem`. The component itself keeps only whether the user has
 * chosen yet, which holds back the validator's message until then or until an enclosing form
 * validates.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTextDirection } from '@/generated/l10n';
import { ColorsManager } from '@/core/theming';
import {
  DropDownField,
  DropDownLabel,
  DropDownMenu,
  MENU_ROW_HEIGHT,
  dropDownMenuHeight,
  useDropDownMenu,
} from './drop_down_menu';
import { FieldLook, fieldStyles, textDirectionStyle } from './field_look';
import { useFormField, useFormKey } from './form';

export interface CustomDropDownProps<T> {
  label: string;
  hint: string;
  items: readonly T[];
  itemAsString: (item: T) => string;
  onChanged: (item: T) => void;
  selectedItem: T | null | undefined;
  /** Its message shows once the user has chosen. */
  validator?: ((item: T | null | undefined) => string | null) | null;
  testID?: string;
}

/** A single choice from a list, in a menu that opens below the field. */
export function CustomDropDown<T>({
  label,
  hint,
  items,
  itemAsString,
  onChanged,
  selectedItem,
  validator = null,
  testID = 'custom_drop_down',
}: CustomDropDownProps<T>): React.JSX.Element {
  const menu = useDropDownMenu();
  const aligned = textDirectionStyle(useTextDirection());
  // Goes from false to true and is never reset here, so once shown, the message keeps following
  // the selection.
  const [chosen, setChosen] = useState(false);
  // Inside a form, validating the form shows the message too, and a choice counts as an edit of it.
  const form = useFormKey();
  // Validation by the form also sets `chosen`, so a field nobody touched can show its message.
  // Without a validator the field counts as valid.
  useFormField(form, () => {
    setChosen(true);
    return !validator || validator(selectedItem) === null;
  });
  const error = chosen && validator ? validator(selectedItem) : null;
  // Tests for null and undefined only, so an item such as 0, false or an empty string still counts
  // as a selection.
  const hasSelection = selectedItem !== null && selectedItem !== undefined;
  return (
    <View style={styles.block} testID={testID}>
      <DropDownLabel label={label} />
      <DropDownField
        fieldRef={menu.fieldRef}
        open={menu.open}
        hasError={error !== null}
        onPress={menu.show}
        testID={`${testID}_field`}
      >
        <Text
          style={[hasSelection ? FieldLook.valueStyle : FieldLook.hintStyle, aligned]}
          numberOfLines={1}
          testID={`${testID}_text`}
        >
          {hasSelection ? itemAsString(selectedItem) : hint}
        </Text>
      </DropDownField>
      {error !== null && (
        <Text style={fieldStyles.error} numberOfLines={2}>
          {error}
        </Text>
      )}
      <DropDownMenu
        open={menu.open}
        anchor={menu.anchor}
        height={dropDownMenuHeight(items.length)}
        onClose={menu.hide}
      >
        <ScrollView persistentScrollbar indicatorStyle="default" keyboardShouldPersistTaps="handled">
          {items.map((item, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              testID={`${testID}_item_${index}`}
              style={styles.row}
              onPress={() => {
                // The owner hears of the choice before the form is told that something changed.
                // Outside a form the last call is skipped. Choosing the current item again is
                // reported like any other choice.
                menu.hide();
                setChosen(true);
                onChanged(item);
                form?.changed();
              }}
            >
              <Text style={[FieldLook.valueStyle, aligned]} numberOfLines={2}>
                {itemAsString(item)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </DropDownMenu>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { maxHeight: 115, alignSelf: 'stretch' },
  row: {
    height: MENU_ROW_HEIGHT,
    justifyContent: 'center',
    paddingStart: 10,
    paddingEnd: 10,
    backgroundColor: ColorsManager.white,
  },
});
