/*
 * Covers reading and deleting files on the phones, with expo-file-system's `File` replaced by a
 * mock constructor, and the pure helpers for data addresses. The import from '.' has to resolve to
 * index.native.ts, because index.ts uses fetch and never touches `File`.
 */
import { File } from 'expo-file-system';

import { base64OfDataUrl } from './dataUrl';
import { deleteFile, jpegDataUrl, readFileAsBase64 } from '.';

jest.mock('expo-file-system', () => ({ File: jest.fn() }));
const files = File as unknown as jest.Mock;

describe('readFileAsBase64 (phones)', () => {
  it.each<[string, () => Promise<string>, string | null]>([
    ['the file’s Base64', async () => 'QUJD', 'QUJD'],
    ['an empty file', async () => '', null],
    ['a read that fails', () => Promise.reject(new Error('gone')), null],
  ])('%s', async (_case, base64, expected) => {
    // An object returned by a constructor takes the place of `this`, so `new File(uri)` yields
    // this double.
    files.mockImplementation(() => ({ base64 }));
    await expect(readFileAsBase64('file:///a.jpg')).resolves.toBe(expected);
    expect(files).toHaveBeenCalledWith('file:///a.jpg');
  });

  it('a file that cannot even be named gives null', async () => {
    // The constructor itself throws here; null comes back because `new File(uri)` stands inside
    // the try block.
    files.mockImplementation(() => {
      throw new Error('bad uri');
    });
    await expect(readFileAsBase64('::')).resolves.toBeNull();
  });
});

describe('deleteFile (phones)', () => {
  it('removes a file that is there and never rejects', async () => {
    const remove = jest.fn();
    files.mockImplementation(() => ({ exists: true, delete: remove }));
    await deleteFile('file:///a.jpg');
    expect(remove).toHaveBeenCalled();
    files.mockImplementation(() => ({
      exists: true,
      delete: () => {
        throw new Error('busy');
      },
    }));
    await expect(deleteFile('file:///a.jpg')).resolves.toBeUndefined();
  });
});

describe('data addresses', () => {
  it('builds a JPEG data address', () => {
    expect(jpegDataUrl('QUJD')).toBe('data:image/jpeg;base64,QUJD');
  });

  // The second address has a head but an empty body, the third a body but no ";base64" before its
  // comma, and the fourth no "data:" start.
  it.each([
    ['data:image/png;base64,QUJD', 'QUJD'],
    ['data:application/octet-stream;base64,', null],
    ['data:text/plain,hello', null],
    ['blob:http://app/1', null],
  ])('the Base64 of %s is %p', (address, expected) => {
    expect(base64OfDataUrl(address)).toBe(expected);
  });
});
