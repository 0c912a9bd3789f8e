import { amountText } from '@/core/extensions/price';
import { DateTimeExtension } from '@/core/extensions/date_time';
import type { Num } from '@/core/json';
import type { Language } from '@/core/utils/enums';
import { isStagingFlavor } from '@/core/utils/general_functions';
import { S } from '@/generated/l10n';

/** "5 / 3 / 2024 - 03:15 PM": the local date, then the local time, in `language`. */
export function createdAtText(date: Date, language: Language): string {
  return `${DateTimeExtension.formatDayMonthYear(date, language)} - ${DateTimeExtension.formatTime(date, language)}`;
}

/** An amount in Syrian pounds, whatever the flavour: "1500 S.P", "1500.5 S.P". */
export function poundsText(amount: Num | number, s: S = S.current): string {
  return s.sp(amountText(amount));
}

/** An amount of a payment or a commission: "1500 S.P", or "1500$" in the staging flavour. */
export function historyMoneyText(amount: Num | number, s: S = S.current): string {
  return isStagingFlavor() ? s.dollar(amountText(amount)) : poundsText(amount, s);
}

/** The two halves of a creation text for the two ends of a card's time row: the date and the time. */
export function createdAtHalves(text: string): readonly [string, string] {
  const at = text.indexOf(' - ');
  return at === -1 ? [text, ''] : [text.slice(0, at), text.slice(at + 3)];
}
