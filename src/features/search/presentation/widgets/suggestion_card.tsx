/*
 * Draws one tappable suggestion row and writes its price. The card reads the flavour from the
 * app-wide state, passes it with the suggestion to the price function, and leaves the price line
 * out when that returns undefined. A tap pushes a details route chosen by the item type.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBlocState } from '@/core/bloc';
import { useAppNavigation } from '@/core/routing/navigation_context';
import { Routes } from '@/core/routing/routes';
import { TextStyles } from '@/core/theming';
import { AppFlavor, ItemType } from '@/core/utils/enums';
import { CustomAppImage } from '@/core/widgets/custom_app_image';
import { usePriceDirection, useStartAlign } from '@/core/widgets/start_align';
import { VectorAsset } from '@/core/widgets/vector_asset';
import { ProductDetailsPageParams } from '@/features/product/presentation/product_details_page_params';
import { useS, type S } from '@/generated/l10n';
import type { Suggestion } from '../../domain/entities/suggestion';

/**
 * Side of the square picture and also the height of the row, so a change resizes both. With the
 * margin of 8 above and below, a row takes 49 + 16 = 65.
 */
const PICTURE = 49;

/** A suggested price as the flavour writes it: "{x}$" in staging, else "{x} S.P". */
export function suggestionPrice(s: S, suggestion: Suggestion, flavor: AppFlavor): string | undefined {
  // Only a missing price is left out; a price of 0 passes this check and is written.
  if (suggestion.finalPrice === undefined) return undefined;
  const amount = suggestion.finalPrice.toString();
  return flavor === AppFlavor.staging ? s.dollar(amount) : s.sp(amount);
}

/** One suggestion: its picture, name (with the verified mark) and, for a product, its price; opens it. */
export const SuggestionCard = memo(function SuggestionCard({
  suggestion,
}: {
  suggestion: Suggestion;
}): React.JSX.Element {
  const s = useS();
  const navigation = useAppNavigation();
  const align = useStartAlign();
  const priceDirection = usePriceDirection();
  // The predicate is true when the flavour differs between two states, so other changes of the
  // app-wide state give the card no reason to redraw.
  const { appFlavor } = useBlocState(AppCubit, (a, b) => a.appFlavor !== b.appFlavor);
  const price = suggestionPrice(s, suggestion, appFlavor);
  const open = () => {
    // Store details take the bare id, product details a params object. Any type other than store
    // goes to the product page.
    if (suggestion.itemType === ItemType.store) {
      void navigation.pushNamed(Routes.storeDetailsScalePage, { arguments: suggestion.id });
    } else {
      void navigation.pushNamed(Routes.productDetailsScalePage, {
        arguments: new ProductDetailsPageParams({ id: suggestion.id }),
      });
    }
  };
  // The mark needs isVerified to be exactly true: undefined draws none, just like false.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suggestion.name}
      onPress={open}
      style={styles.row}
      testID={`suggestion_card_${suggestion.itemType}_${suggestion.id}`}
    >
      <CustomAppImage
        imageUrl={suggestion.image ?? ''}
        shape="rectangle"
        width={PICTURE}
        height={PICTURE}
        fit="cover"
        borderRadius={8}
      />
      <View style={styles.column}>
        <View style={styles.nameLine}>
          <Text style={[TextStyles.font14DarkGrayMedium, styles.name, align]} numberOfLines={1}>
            {suggestion.name}
          </Text>
          {suggestion.isVerified === true && (
            <VectorAsset
              path="assets/icons/verified.svg"
              width={12}
              height={12}
              testID="suggestion_verified"
            />
          )}
        </View>
        {price !== undefined && (
          <Text
            style={[TextStyles.font12OrangeMedium, align, priceDirection]}
            numberOfLines={1}
            testID="suggestion_price"
          >
            {price}
          </Text>
        )}
      </View>
    </Pressable>
  );
});

/**
 * The name may shrink but does not grow, so the mark sits right after a short name, and a long
 * name is cut to leave room for it.
 */
const styles = StyleSheet.create({
  row: { height: PICTURE, margin: 8, flexDirection: 'row', alignItems: 'center', gap: 10 },
  column: { flex: 1, justifyContent: 'center', gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
});
