/*
 * Binds the search input to the bloc, which owns the text controller. Both list reloads start here
 * without carrying the text as an argument, and the clear button shares the path of a blank
 * submit.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager } from '@/core/theming';
import { SearchField, SearchIcon } from '@/core/widgets/inputs/search_field';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { useS } from '@/generated/l10n';
import { FavoritesBloc } from '../bloc/favorites_bloc';

const CLOSE_ICON = 'assets/icons/cancel.svg';

/**
 * The search over both lists. Typing only shows or hides the clear button; the keyboard's search action
 * applies the text to both lists (a blank text clears the search), and the clear button clears it.
 */
export function FavoritesSearchField(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(FavoritesBloc);
  const showClearButton = useBlocSelector(FavoritesBloc, (state) => state.showClearSearchButton);
  return (
    <SearchField
      controller={bloc.searchController}
      onChanged={(text) => bloc.setShowSearchButton(text.trim() !== '')}
      onFieldSubmitted={(text) => {
        // Trimming makes a text of spaces count as blank. The early return matters because
        // `clearSearch` already reloads both lists, so going on would ask for them twice.
        if (text.trim() === '') {
          bloc.clearSearch();
          return;
        }
        // Both lists restart from page 1, whichever page is shown, so that neither keeps results
        // of the previous search.
        bloc.getFavoriteStores({ reInitialData: true });
        bloc.getFavoriteProducts({ reInitialData: true });
      }}
      icon={<SearchIcon />}
      suffixIcon={
        showClearButton ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.cancel}
            onPress={() => bloc.clearSearch()}
            style={styles.clear}
            testID="favorites_clear_search"
          >
            <VectorAsset path={CLOSE_ICON} width={10} height={10} />
          </Pressable>
        ) : undefined
      }
      testID="favorites_search_field"
    />
  );
}

/**
 * A radius of 12 on a 24 square makes the button a circle.
 */
const styles = StyleSheet.create({
  clear: {
    width: 24,
    height: 24,
    marginHorizontal: 10,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ColorsManager.gray200,
  },
});
