/*
 * Lets the user type a lowest and a highest price for the listing's filter. The text lives in two
 * controllers owned by the bloc, while the prices themselves are passed to the bloc separately as
 * plain digits on each change. Both therefore have to be kept in step: typing goes from field to
 * bloc, and a reset has to empty the two sides itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppCubit } from '@/app/cubit/app_cubit';
import { useBloc, useBlocSelector } from '@/core/bloc';
import { ColorsManager, TextStyles } from '@/core/theming';
import { AppFlavor } from '@/core/utils/enums';
import { CustomTextField } from '@/core/widgets/inputs/custom_text_field';
import {
  InputFormatters,
  thousandSeparatorInputFormatter,
  type TextEditingController,
} from '@/core/widgets/inputs/text_editing_controller';
import { useS } from '@/generated/l10n';
import { SeeAllBloc } from '../bloc/see_all_bloc';
import { FilterSectionHeader } from './filter_buttons';

/**
 * The order matters: digits are isolated first and grouped afterwards. Reversed, the digit filter
 * would strip the separators just added. Typing 1250 shows 1,250, which `priceDigits` turns back
 * into 1250 for the bloc.
 */
const PRICE_FORMATTERS = [InputFormatters.digitsOnly, thousandSeparatorInputFormatter];

/** A price as the listing keeps it: the digits, without the thousands separators the field shows. */
export const priceDigits = (shown: string): string => shown.replace(/,/g, '');

function PriceField({
  controller,
  onChanged,
  testID,
}: {
  controller: TextEditingController;
  /**
   * Receives the text with its commas already removed, so callers never handle the grouped form.
   */
  onChanged: (digits: string) => void;
  testID: string;
}): React.JSX.Element {
  const s = useS();
  // The flavour only changes the currency text at the end of the field; the number typed is
  // neither converted nor altered by it.
  const staging = useBlocSelector(AppCubit, (state) => state.appFlavor === AppFlavor.staging);
  return (
    <View style={styles.field}>
      <CustomTextField
        hint="0.00"
        controller={controller}
        keyboardType="number"
        textInputAction="next"
        maxLines={1}
        inputFormatters={PRICE_FORMATTERS}
        onChanged={(text) => onChanged(priceDigits(text))}
        suffixIcon={
          <Text style={[TextStyles.font12Gray400Regular, styles.currency]}>
            {staging ? s.dollar('') : s.currency}
          </Text>
        }
        testID={testID}
      />
    </View>
  );
}

/** The price range: "From" and "To" fields grouped by thousands, and "Reset" emptying both. */
export function FilterPriceRow(): React.JSX.Element {
  const s = useS();
  const bloc = useBloc(SeeAllBloc);
  // Clears the visible text and the bloc's prices as two explicit steps. Dropping the first pair
  // would leave old digits on screen; dropping the second would make the filter depend on
  // `clear()` reporting a change.
  const onReset = (): void => {
    bloc.minPriceController.clear();
    bloc.maxPriceController.clear();
    bloc.updateMinPrice('');
    bloc.updateMaxPrice('');
  };
  return (
    <View style={styles.section} testID="filter_price_row">
      <FilterSectionHeader title={s.price} onReset={onReset} testID="filter_price" />
      <View style={styles.row}>
        <Text style={TextStyles.font14DarkGrayRegular}>{`${s.from}: `}</Text>
        <PriceField
          controller={bloc.minPriceController}
          onChanged={(digits) => bloc.updateMinPrice(digits)}
          testID="filter_min_price"
        />
        <Text style={TextStyles.font14DarkGrayRegular}>{s.to}</Text>
        <PriceField
          controller={bloc.maxPriceController}
          onChanged={(digits) => bloc.updateMaxPrice(digits)}
          testID="filter_max_price"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 16, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, minWidth: 0 },
  currency: { paddingHorizontal: 10, color: ColorsManager.gray400 },
});
