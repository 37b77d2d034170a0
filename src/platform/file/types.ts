/**
 * What the app needs of picked and captured files, answered by both builds:
 * expo-file-system on Android and iOS (index.native.ts), fetch and blob
 * addresses in the browser (index.ts).
 */
export interface FileAccess {
  /** The file's bytes in Base64 (no "data:" head), or null when it cannot be read. Never rejects. */
  readFileAsBase64(uri: string): Promise<string | null>;
  /** Lets go of a file taken for one use; one already gone is no error. Never rejects. */
  deleteFile(uri: string): Promise<void>;
  /** A JPEG data address for Base64 text. */
  jpegDataUrl(base64: string): string;
}
