import type { TextStyle } from 'react-native';

import { ColorsExtension, type Color } from '@/core/extensions/colors';

/**
 * The palette colours and text styles that the order-status chips use, under their palette and style names.
 * They belong to the app's palette and text-style table and move there when those are in place.
 */
export const StatusColors = {
  gray350: ColorsExtension.fromHex('#F4F4F4'),
  lightGreen: ColorsExtension.fromHex('#E9F3EC'),
  lightRed: ColorsExtension.fromHex('#FCE6E9'),
  gray400: ColorsExtension.fromHex('#787878'),
  green: ColorsExtension.fromHex('#3E9E3D'),
  customRed: ColorsExtension.fromHex('#FB2325'),
} as const satisfies Record<string, Color>;

export const StatusTextStyles = {
  font12Gray400Regular: { fontSize: 12, color: StatusColors.gray400, fontWeight: '400' },
  font12GreenRegular: { fontSize: 12, color: StatusColors.green, fontWeight: '400' },
  font12CustomRedRegular: { fontSize: 12, color: StatusColors.customRed, fontWeight: '400' },
} as const satisfies Record<string, TextStyle>;
