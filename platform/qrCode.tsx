import QRCodeSvg from 'react-native-qrcode-svg';

/** A QR image of `value`, drawn as vectors (the same on phones, the web and in jest). */
export function QrCodeImage({ value, size }: { value: string; size: number }) {
  // an empty code cannot be drawn; the library throws on it
  return <QRCodeSvg value={value || ' '} size={size} ecl="M" />;
}
