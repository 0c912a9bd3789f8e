import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { MyOrdersBloc } from '../bloc/my_orders_bloc';
import { ChangePageIndex } from '../bloc/my_orders_event';

/** How long the lists slide when a toggle button is tapped. */
export const TOGGLE_SLIDE_MS = 300;

/** One half of the toggle: orange while its list is shown; a tap on the other one slides to its list. */
export function MyOrdersToggleButton({ index, title }: { index: number; title: string }): React.JSX.Element {
  const bloc = useBloc(MyOrdersBloc);
  const selected = useBlocSelector(MyOrdersBloc, (state) => state.pageIndex === index);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={title}
      aria-selected={selected}
      style={[styles.button, selected && styles.selected]}
      testID={`my_orders_toggle_${index}`}
      onPress={() => {
        if (selected) return;
        bloc.add(new ChangePageIndex({ pageIndex: index }));
        bloc.pageController.animateTo(index, TOGGLE_SLIDE_MS);
      }}
    >
      <Text
        style={selected ? TextStyles.font12WhiteRegular : TextStyles.font12DarkGrayLight}
        numberOfLines={1}
      >
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: ColorsManager.white,
  },
  selected: { backgroundColor: ColorsManager.orange },
});
