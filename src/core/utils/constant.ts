import type { TextStyle } from 'react-native';

import { S } from '../../generated/l10n';
import type { Color } from '../extensions/colors';
import type { OrderStatus } from './enums';
import { StatusColors, StatusTextStyles } from './status_presentation';

interface StatusPresentation {
  readonly text: (s: S) => string;
  readonly color: Color;
  readonly textStyle: TextStyle;
}

const PENDING: Omit<StatusPresentation, 'text'> = {
  color: StatusColors.gray350,
  textStyle: StatusTextStyles.font12Gray400Regular,
};
const GOING_WELL: Omit<StatusPresentation, 'text'> = {
  color: StatusColors.lightGreen,
  textStyle: StatusTextStyles.font12GreenRegular,
};
const STOPPED: Omit<StatusPresentation, 'text'> = {
  color: StatusColors.lightRed,
  textStyle: StatusTextStyles.font12CustomRedRegular,
};

const ORDER_STATUSES: Readonly<Record<OrderStatus, StatusPresentation>> = {
  pending: { ...PENDING, text: (s) => s.orderStatusPending },
  processing: { ...GOING_WELL, text: (s) => s.orderStatusProcessing },
  completed: { ...GOING_WELL, text: (s) => s.orderStatusCompleted },
  approved: { ...GOING_WELL, text: (s) => s.orderStatusApproved },
  cancelled: { ...STOPPED, text: (s) => s.orderStatusCancelled },
  rejected: { ...STOPPED, text: (s) => s.orderStatusRejected },
};

/** Shared tables of the app. */
export const Constant = {
  /** The status chip's text, in the language of `s` (a view passes its `useS()`). */
  getStatusText(status: OrderStatus, s: S = S.current): string {
    return ORDER_STATUSES[status].text(s);
  },
  /** The status chip's background: grey while pending, green while going ahead or done, red when stopped. */
  getStatusColor(status: OrderStatus): Color {
    return ORDER_STATUSES[status].color;
  },
  getStatusTextStyle(status: OrderStatus): TextStyle {
    return ORDER_STATUSES[status].textStyle;
  },
};
