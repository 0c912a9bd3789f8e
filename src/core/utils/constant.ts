/*
 * Gives an order status the text, colour and text style of its chip, and holds the country codes
 * offered for dialling. Three shared looks carry the colour and style; the status table spreads
 * one of them into each row and adds that row's own text. The getters of `Constant` are plain
 * lookups in that table, so they keep no state and may be called in any order.
 */
import type { TextStyle } from 'react-native';

import { S } from '../../generated/l10n';
import type { Color } from '../extensions/colors';
import type { OrderStatus } from './enums';
import { StatusColors, StatusTextStyles } from './status_presentation';

/**
 * `text` is a function, not a string: the table is built once, when the module loads, and a stored
 * string would keep the language of that moment.
 */
interface StatusPresentation {
  readonly text: (s: S) => string;
  readonly color: Color;
  readonly textStyle: TextStyle;
}

/**
 * The looks leave out `text`, so a row that spreads one without adding its own text does not
 * compile.
 */
const PENDING: Omit<StatusPresentation, 'text'> = {
  color: StatusColors.gray350,
  textStyle: StatusTextStyles.font12Gray400Regular,
};
const GOING_WELL: Omit<StatusPresentation, 'text'> = {
  color: StatusColors.lightGreen,
  textStyle: StatusTextStyles.font12GreenRegular,
};
/**
 * Shared by cancelled and rejected, which differ only in their text; a change here restyles both.
 */
const STOPPED: Omit<StatusPresentation, 'text'> = {
  color: StatusColors.lightRed,
  textStyle: StatusTextStyles.font12CustomRedRegular,
};

/**
 * The `Record` type demands a row for every `OrderStatus`, so the getters need no fallback. For
 * example, "approved" gives the light green of `GOING_WELL` with `orderStatusApproved` as its
 * text.
 */
const ORDER_STATUSES: Readonly<Record<OrderStatus, StatusPresentation>> = {
  pending: { ...PENDING, text: (s) => s.orderStatusPending },
  processing: { ...GOING_WELL, text: (s) => s.orderStatusProcessing },
  completed: { ...GOING_WELL, text: (s) => s.orderStatusCompleted },
  approved: { ...GOING_WELL, text: (s) => s.orderStatusApproved },
  cancelled: { ...STOPPED, text: (s) => s.orderStatusCancelled },
  rejected: { ...STOPPED, text: (s) => s.orderStatusRejected },
};

/**
 * The ISO 3166-1 alpha-2 codes of the countries the dial-code picker offers, in the picker's order.
 * "AN" has no entry in the country data, so it offers nothing.
 */
const COUNTRY_FILTER: readonly string[] = [
  'AF', 'AX', 'AL', 'DZ', 'AS', 'AD', 'AO', 'AI', 'AQ', 'AG', 'AR', 'AM', 'AW', 'AU', 'AT', 'AZ', 'BS', 'BH',
  'BD', 'BB', 'BY', 'BE', 'BZ', 'BJ', 'BM', 'BT', 'BO', 'BA', 'BW', 'BV', 'BR', 'IO', 'BN', 'BG', 'BF', 'BI',
  'KH', 'CM', 'CA', 'CV', 'KY', 'CF', 'TD', 'CL', 'CN', 'CX', 'CC', 'CO', 'KM', 'CG', 'CD', 'CK', 'CR', 'CI',
  'HR', 'CU', 'CY', 'CZ', 'DK', 'DJ', 'DM', 'DO', 'EC', 'EG', 'SV', 'GQ', 'ER', 'EE', 'ET', 'FK', 'FO', 'FJ',
  'FI', 'FR', 'GF', 'PF', 'TF', 'GA', 'GM', 'GE', 'DE', 'GH', 'GI', 'GR', 'GL', 'GD', 'GP', 'GU', 'GT', 'GG',
  'GN', 'GW', 'GY', 'HT', 'HM', 'VA', 'HN', 'HK', 'HU', 'IS', 'IN', 'ID', 'IR', 'IQ', 'IE', 'IM', 'IT', 'JM',
  'JP', 'JE', 'JO', 'KZ', 'KE', 'KI', 'KP', 'KR', 'XK', 'KW', 'KG', 'LA', 'LV', 'LB', 'LS', 'LR', 'LY', 'LI',
  'LT', 'LU', 'MO', 'MK', 'MG', 'MW', 'MY', 'MV', 'ML', 'MT', 'MH', 'MQ', 'MR', 'MU', 'YT', 'MX', 'FM', 'MD',
  'MC', 'MN', 'ME', 'MS', 'MA', 'MZ', 'MM', 'NA', 'NR', 'NP', 'NL', 'AN', 'NC', 'NZ', 'NI', 'NE', 'NG', 'NU',
  'NF', 'MP', 'NO', 'OM', 'PK', 'PW', 'PS', 'PA', 'PG', 'PY', 'PE', 'PH', 'PN', 'PL', 'PT', 'PR', 'QA', 'RO',
  'RU', 'RW', 'RE', 'BL', 'SH', 'KN', 'LC', 'MF', 'PM', 'VC', 'WS', 'SM', 'ST', 'SA', 'SN', 'RS', 'SC', 'SL',
  'SG', 'SK', 'SI', 'SB', 'SO', 'ZA', 'SS', 'GS', 'ES', 'LK', 'SD', 'SR', 'SJ', 'SZ', 'SE', 'CH', 'SY', 'TW',
  'TJ', 'TZ', 'TH', 'TL', 'TG', 'TK', 'TO', 'TT', 'TN', 'TR', 'TM', 'TC', 'TV', 'UG', 'UA', 'AE', 'GB', 'US',
  'UY', 'UZ', 'VU', 'VE', 'VN', 'VG', 'VI', 'WF', 'YE', 'ZM', 'ZW',
];

/** Shared tables of the app. */
export const Constant = {
  countryFilter: COUNTRY_FILTER,
  /** The status chip's text, in the language of `s` (a view passes its `useS()`). */
  getStatusText(status: OrderStatus, s: S = S.current): string {
    // The default for `s` is evaluated on each call, so leaving it out gives the language current
    // at that time.
    return ORDER_STATUSES[status].text(s);
  },
  /** The status chip's background: grey while pending, green while going ahead or done, red when stopped. */
  getStatusColor(status: OrderStatus): Color {
    return ORDER_STATUSES[status].color;
  },
  // Hands out the table's own style object, shared by statuses of the same look, so callers must
  // not modify it.
  getStatusTextStyle(status: OrderStatus): TextStyle {
    return ORDER_STATUSES[status].textStyle;
  },
};
