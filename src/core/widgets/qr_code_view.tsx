import React from 'react';
import QRCode from 'react-native-qrcode-svg';

/**
 * The QR code of `value`, exactly as given: black square modules with no margin on a transparent
 * background, the lowest error correction (so the most text fits), the version chosen by the length. A
 * text too long for any QR code draws nothing rather than failing the screen.
 */
export function QrCodeView({ value, size, testID }: { value: string; size: number; testID?: string }) {
  return (
    <QRCode
      value={value}
      size={size}
      ecl="L"
      quietZone={0}
      color="#000000"
      backgroundColor="transparent"
      onError={() => undefined}
      testID={testID}
    />
  );
}
