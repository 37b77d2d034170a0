/**
 * Photo picks for suites that mock expo-image-picker: what the library
 * answers for one picked PNG, and the upload request it leads to.
 */
import type { Sent } from './devServer';

/** The picker's answer when the user picks `fileName`. */
export const pickedPhoto = (fileName: string) => ({
  canceled: false,
  assets: [{ uri: `file:///picked/${fileName}`, fileName, mimeType: 'image/png', type: 'image' }],
});

/** The upload of a picked file to object storage. */
export const isUpload = (s: Sent) => s.service === 'aux' && s.path === '/upload';
