// Phones and tests draw the code with the library as it is; see the web twin.
export { default as QRCode } from 'react-native-qrcode-svg';
