/*
 * Draws the header above the grid and passes the search field's input to the bloc. The text lives
 * in the bloc's `searchController` rather than in React state, and the bloc reads it when it asks
 * for a page. Searching and clearing therefore send the same restart event and differ only in the
 * text held at that moment. The clear button's visibility is the one piece of bloc state selected
 * here, so loading pages does not change what the header selects.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles, withOpacity } from '@/core/theming';
import { BackButton } from '@/core/widgets/back_button';
import { SearchField, SearchIcon } from '@/core/widgets/inputs/search_field';
import { useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { CategoriesBloc } from '../bloc/categories_bloc';

/**
 * Leaves out the top safe area, which is added as both height and padding: with an inset of 47 the
 * bar is 162 high and its content still has 115.
 */
export const CATEGORIES_APP_BAR_HEIGHT = 115;
const CLOSE_ICON = 'assets/icons/close.svg';

/**
 * The page's header: back and title, and the search over the categories. Typing only shows or hides the
 * clear button; the keyboard's search action asks for page 1 with the text, the clear button for page 1
 * of all categories.
 */
export function CategoriesAppBar(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(CategoriesBloc);
  const insets = useSafeAreaInsets();
  const align = useStartAlign();
  const showClear = useBlocSelector(CategoriesBloc, (state) => state.showClearSearchTextButton);
  // Blankness is judged on the trimmed text, the same rule the data source uses for "search", so
  // the button shows just when a submitted text would filter. The state check avoids an event per
  // keystroke: typing "s", then "sh", sends one.
  const onChanged = (text: string): void => {
    if (text.trim() === '') bloc.setShowClearSearchTextButton(false);
    else if (!bloc.state.showClearSearchTextButton) bloc.setShowClearSearchTextButton(true);
  };
  // The field is emptied before the reload because the bloc takes the text from the controller
  // when it handles the load; with the old text still there, the list would come back filtered.
  // The button is hidden here directly, without counting on `onChanged` to run for a clear made in
  // code.
  const onClear = (): void => {
    bloc.searchController.clear();
    bloc.setShowClearSearchTextButton(false);
    bloc.getCategories({ reInitialData: true });
  };
  return (
    <View
      style={[styles.bar, { height: CATEGORIES_APP_BAR_HEIGHT + insets.top, paddingTop: insets.top }]}
      testID="categories_app_bar"
    >
      <View style={styles.titleRow}>
        <BackButton />
        <Text style={[TextStyles.font14DarkGrayRegular, styles.title, align]} numberOfLines={1}>
          {s.categories}
        </Text>
      </View>
      <View style={styles.searchBox}>
        <SearchField
          controller={bloc.searchController}
          fillColor={ColorsManager.gray350}
          borderRadius={16}
          onChanged={onChanged}
          onFieldSubmitted={() => bloc.getCategories({ reInitialData: true })}
          icon={<SearchIcon />}
          suffixIcon={
            showClear ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={s.cancel}
                onPress={onClear}
                style={styles.clear}
                testID="categories_clear_search"
              >
                <VectorAsset path={CLOSE_ICON} width={16} height={16} color={ColorsManager.darkGray} />
              </Pressable>
            ) : undefined
          }
          testID="categories_search_field"
        />
      </View>
    </View>
  );
}

/**
 * The bar's `zIndex` keeps its shadow above the grid, which comes later in the page and would
 * otherwise be painted over it. The title row flexes into the height left by the search box and
 * its margin of 8.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: ColorsManager.white,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: withOpacity(ColorsManager.black, 0.08) }],
    zIndex: 1,
  },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  title: { flex: 1 },
  searchBox: {
    marginHorizontal: 20,
    marginBottom: 8,
    borderRadius: 16,
    backgroundColor: ColorsManager.white,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: withOpacity(ColorsManager.black, 0.1) }],
  },
  clear: {
    width: 20,
    height: 48,
    marginHorizontal: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsManager.gray150,
  },
});
