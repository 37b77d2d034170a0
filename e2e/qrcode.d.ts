// The part of the qrcode package (installed with react-native-qrcode-svg) that the browser tests use.
declare module 'qrcode' {
  interface QRCodeModel {
    modules: { size: number; get(row: number, col: number): number | boolean };
  }
  const QRCode: {
    create(text: string, options?: { errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H' }): QRCodeModel;
  };
  export default QRCode;
}
