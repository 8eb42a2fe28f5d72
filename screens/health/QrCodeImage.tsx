// The QR code drawing, a part of its own: only the document view shows one.
export { default as QrCodeImage } from 'react-native-qrcode-svg';
