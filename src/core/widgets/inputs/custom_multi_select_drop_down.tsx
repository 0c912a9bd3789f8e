/*
 * Lets the user choose several items from a searchable menu and shows the first of them as chips
 * in the field. The owner holds the selection: ticking a row, unticking it or pressing a chip only
 * calls back, and the display changes when a new `selectedItems` arrives. The typed query is state
 * of this component and narrows just the menu's rows, never the chips. Rows are matched to the
 * selection by content rather than by identity.
 */
import { dequal } from 'dequal';
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useTextDirection } from '@/generated/l10n';
import { ColorsManager } from '@/core/theming';
import { VectorAsset } from '../vector_asset';
import { SearchField } from './search_field';
import {
  DropDownField,
  DropDownLabel,
  DropDownMenu,
  dropDownMenuHeight,
  useDropDownMenu,
} from './drop_down_menu';
import { FieldLook, textDirectionStyle } from './field_look';
import { useControllerText, useTextEditingController } from './text_editing_controller';

const CHECK_ICON = 'assets/icons/check.svg';
const CLOSE_ICON = 'assets/icons/close.svg';
/** How many chosen items the field shows as chips before "....". */
export const SHOWN_CHIPS = 2;
export const MORE_CHIP_TEXT = '....';

/** The chosen items shown as chips, and whether a "...." chip follows them. */
export function chipsOf<T>(selectedItems: readonly T[]): { shown: readonly T[]; more: boolean } {
  // With two items chosen both are shown and `more` is false; with five, the first two are shown
  // and `more` is true. An empty selection gives no chips, and the field shows the hint instead.
  return { shown: selectedItems.slice(0, SHOWN_CHIPS), more: selectedItems.length > SHOWN_CHIPS };
}

/** The items whose text holds `query`, letter case ignored. */
export function filterItems<T>(
  items: readonly T[],
  itemAsString: (item: T) => string,
  query: string,
): readonly T[] {
  // The query is not trimmed, so a single space keeps only the items whose text contains a space.
  // An empty query returns the `items` array itself, not a copy.
  const needle = query.toLowerCase();
  return needle === '' ? items : items.filter((item) => itemAsString(item).toLowerCase().includes(needle));
}

export interface CustomMultiSelectDropDownProps<T> {
  label: string;
  hint: string;
  items: readonly T[];
  itemAsString: (item: T) => string;
  /** What the field shows: the owner updates it from the two calls below. */
  selectedItems: readonly T[];
  /**
   * Called with an entry of `items`, and only when no chosen item has equal content.
   */
  onItemAdded: (item: T) => void;
  /**
   * Called from two places: a chip passes the object held in `selectedItems`, a ticked row passes
   * the one from `items`. These can be different objects with equal content, so an owner that
   * removes by identity could miss the second kind.
   */
  onItemRemoved: (item: T) => void;
  testID?: string;
}

/** Several choices, shown in the field as removable chips. */
export function CustomMultiSelectDropDown<T>({
  label,
  hint,
  items,
  itemAsString,
  selectedItems,
  onItemAdded,
  onItemRemoved,
  testID = 'multi_select',
}: CustomMultiSelectDropDownProps<T>): React.JSX.Element {
  // The chips' row is 74% of the window's width. At 400 that is 296; two item chips at their full
  // 100 plus a margin of 4 each use 208, which leaves 88 for the "...." chip.
  const screen = useWindowDimensions();
  const menu = useDropDownMenu();
  const aligned = textDirectionStyle(useTextDirection());
  const query = useTextEditingController();
  const typed = useControllerText(query);
  // An `itemAsString` created anew on each render defeats this memo and filters again every time.
  // The menu's height is still computed from all of `items`, so it does not change as the query
  // narrows the rows.
  const shownItems = useMemo(() => filterItems(items, itemAsString, typed), [items, itemAsString, typed]);
  const { shown, more } = chipsOf(selectedItems);
  return (
    <View style={styles.block} testID={testID}>
      <DropDownLabel label={label} always />
      <DropDownField
        fieldRef={menu.fieldRef}
        open={menu.open}
        hasError={false}
        onPress={menu.show}
        testID={`${testID}_field`}
        grow
      >
        {selectedItems.length === 0 ? (
          <Text style={[FieldLook.hintStyle, aligned]} numberOfLines={1}>
            {hint}
          </Text>
        ) : (
          <View style={[styles.chips, { width: screen.width * 0.74 }]} testID={`${testID}_chips`}>
            {shown.map((item, index) => (
              <Pressable
                key={index}
                accessibilityRole="button"
                testID={`${testID}_chip`}
                style={[styles.chip, styles.itemChip]}
                onPress={() => onItemRemoved(item)}
              >
                <View style={styles.removeMark} testID={`${testID}_chip_remove`}>
                  <VectorAsset path={CLOSE_ICON} width={8} height={8} color={ColorsManager.error} />
                </View>
                <Text style={[FieldLook.valueStyle, styles.chipText]} numberOfLines={1} ellipsizeMode="tail">
                  {itemAsString(item)}
                </Text>
              </Pressable>
            ))}
            {more && (
              <View style={[styles.chip, styles.moreChip]} testID={`${testID}_more`}>
                <Text style={FieldLook.valueStyle} numberOfLines={1}>
                  {MORE_CHIP_TEXT}
                </Text>
              </View>
            )}
          </View>
        )}
      </DropDownField>
      <DropDownMenu
        open={menu.open}
        anchor={menu.anchor}
        height={dropDownMenuHeight(items.length)}
        onClose={menu.hide}
      >
        <View style={styles.search}>
          <SearchField controller={query} testID={`${testID}_search`} />
        </View>
        <ScrollView persistentScrollbar keyboardShouldPersistTaps="handled">
          {shownItems.map((item, index) => {
            // Deep equality keeps an item ticked when the lists were built separately, for example
            // when { id: 1 } appears in each as its own object. Comparing by identity would leave
            // that row unticked, and a tap would add the item a second time. The result also
            // decides whether the tap adds or removes.
            const ticked = selectedItems.some((chosen) => dequal(chosen, item));
            return (
              <Pressable
                key={index}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                testID={`${testID}_item_${itemAsString(item)}`}
                style={styles.row}
                onPress={() => (ticked ? onItemRemoved(item) : onItemAdded(item))}
              >
                <Text style={[FieldLook.valueStyle, aligned, styles.rowText]} numberOfLines={2}>
                  {itemAsString(item)}
                </Text>
                {ticked && (
                  <VectorAsset path={CHECK_ICON} width={16} height={16} color={ColorsManager.orange} />
                )}
              </Pressable>
            );
          })}
        </ScrollView>
      </DropDownMenu>
    </View>
  );
}

/**
 * The block's height is fixed, so the chips stay on one row with their overflow hidden instead of
 * wrapping. The "...." chip may shrink while item chips are capped at 100 wide, their text
 * shortened with an ellipsis.
 */
const styles = StyleSheet.create({
  block: { height: 79, alignSelf: 'stretch' },
  chips: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  chip: {
    height: 32,
    borderWidth: 1,
    borderColor: ColorsManager.darkGray,
    borderRadius: 10,
    marginEnd: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  itemChip: { maxWidth: 100, paddingEnd: 7 },
  moreChip: { paddingStart: 7, paddingEnd: 7, flexShrink: 1 },
  removeMark: {
    alignSelf: 'flex-start',
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ColorsManager.error,
    backgroundColor: ColorsManager.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginStart: 3,
    marginTop: 3,
    marginEnd: 3,
  },
  chipText: { flexShrink: 1, textAlign: 'center' },
  search: { paddingHorizontal: 8, paddingTop: 8 },
  row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingStart: 10, paddingEnd: 10 },
  rowText: { flex: 1 },
});
