import qrcodeGenerator from 'qrcode-generator';

/**
 * The dark modules of the QR code of `text` (byte mode, UTF-8, error correction level M, the
 * smallest version that holds it and the best-scoring mask), row by row, without the quiet zone.
 * Throws a RangeError for a text too long for any version.
 */
export function qrMatrix(text: string): boolean[][] {
  // The library maps each char code to one byte; handing it the UTF-8 bytes as chars keeps
  // its process-wide encoder setting untouched.
  const bytes = String.fromCharCode(...new TextEncoder().encode(text));
  const code = qrcodeGenerator(0, 'M');
  try {
    code.addData(bytes, 'Byte');
    code.make();
  } catch (error) {
    // It throws a bare string when the text overflows version 40.
    throw new RangeError(String(error));
  }
  const size = code.getModuleCount();
  return Array.from({ length: size }, (_, row) => Array.from({ length: size }, (_, col) => code.isDark(row, col)));
}
