import type { ImageSourcePropType } from 'react-native';

/** The bitmap pictures dialogs show, by their path under assets/images/. */
const BITMAPS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/login.png': require('@assets/images/login.png') as number,
  'assets/images/success.png': require('@assets/images/success.png') as number,
  'assets/images/error.png': require('@assets/images/error.png') as number,
  'assets/images/empty.png': require('@assets/images/empty.png') as number,
  'assets/images/mega_phone.png': require('@assets/images/mega_phone.png') as number,
  'assets/images/out_of_stock.png': require('@assets/images/out_of_stock.png') as number,
};

/** The bundled picture at `path`; none for a path the app does not ship. */
export function bitmapAsset(path: string): ImageSourcePropType | undefined {
  return BITMAPS[path];
}
