/*
 * Lays out an order's number and dates beside a coloured status chip. It is a pure function of its
 * props and the current locale: the locale picks the language for the dates, and the status picks
 * the chip's colour, text style and wording through shared helpers, so the three match one
 * another.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyles } from '@/core/theming';
import { Constant } from '@/core/utils/constant';
import { Language, OrderStatus } from '@/core/utils/enums';
import { LanguageHelper } from '@/core/utils/language_helper';
import { orderDateText } from '@/features/my_orders/presentation/widgets/my_order_card';
import { useLocale, useS } from '@/generated/l10n';

/** The order's number and dates, and its status chip at the end of the row. */
export function OrderInfoRow({
  orderId,
  orderDate,
  expectedDeliveryTime,
  deliveryTime,
  status,
}: {
  orderId: number;
  orderDate: Date;
  /**
   * Its line stays visible without a value and shows "-" in place of the date.
   */
  expectedDeliveryTime?: Date;
  /**
   * Shown only for a completed order that has this date; with any other status the line is left
   * out even when a date is present.
   */
  deliveryTime?: Date;
  status: OrderStatus;
}): React.JSX.Element {
  const s = useS();
  // There are two outcomes only: a locale that is not English gets Arabic dates.
  const language = LanguageHelper.isEnglishLocale(useLocale()) ? Language.en : Language.ar;
  // Binds the language once so that the three dates share one format.
  const date = (value: Date) => orderDateText(value, language);
  return (
    <View style={styles.row} testID="order_info_row">
      <View style={styles.lines}>
        <Text style={TextStyles.font14BlackMedium} numberOfLines={1}>
          {s.orderNumber(orderId)}
        </Text>
        <Text style={TextStyles.font12Gray400Light} numberOfLines={1}>
          {s.orderDate(date(orderDate))}
        </Text>
        <Text style={TextStyles.font12Gray400Light} numberOfLines={1}>
          {s.expectedDeliveryTime(expectedDeliveryTime === undefined ? '-' : date(expectedDeliveryTime))}
        </Text>
        {status === OrderStatus.completed && deliveryTime !== undefined ? (
          <Text style={TextStyles.font12Gray400Light} numberOfLines={1}>
            {s.deliveryTimeWithValue(date(deliveryTime))}
          </Text>
        ) : null}
      </View>
      <View
        style={[styles.chip, { backgroundColor: Constant.getStatusColor(status) }]}
        testID="order_details_status"
      >
        <Text style={Constant.getStatusTextStyle(status)} numberOfLines={1}>
          {Constant.getStatusText(status, s)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 1, gap: 4 },
  chip: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 5 },
});
