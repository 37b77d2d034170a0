/*
 * Tests `pickPhoto` against a mocked photo library: first the options it sends, then how each
 * answer of the picker maps to a picked, cancelled or failed result. No case expects a rejection,
 * even when the picker itself rejects.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { pickPhoto } from '.';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const library = launchImageLibraryAsync as jest.Mock;

describe('pickPhoto', () => {
  it('asks for one photo at quality 0.3 unless told otherwise', async () => {
    // A cancelled answer is enough here, since only the options passed to the library are
    // compared.
    library.mockResolvedValue({ canceled: true, assets: null });
    await pickPhoto();
    await pickPhoto({ quality: 0.8 });
    expect(library.mock.calls.map(([options]) => options)).toEqual([
      { mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1, quality: 0.3 },
      { mediaTypes: ['images'], allowsMultipleSelection: false, selectionLimit: 1, quality: 0.8 },
    ]);
  });

  // Each row holds a function that sets up the library's answer, so the mock is configured when
  // that row runs and not while the table is built. The first row also shows that a second asset
  // is ignored and that `width` is not carried into the photo. An empty asset list has no first
  // element and therefore counts as cancelled, while an asset with an empty address counts as
  // failed.
  it.each<[string, () => void, unknown]>([
    [
      'a picked photo: the first asset',
      () =>
        library.mockResolvedValue({
          canceled: false,
          assets: [
            {
              uri: 'blob:http://app/1',
              fileName: 'a.png',
              mimeType: 'image/png',
              type: 'image',
              width: 1,
            },
            { uri: 'blob:http://app/2' },
          ],
        }),
      {
        status: 'picked',
        photo: {
          uri: 'blob:http://app/1',
          fileName: 'a.png',
          mimeType: 'image/png',
          type: 'image',
        },
      },
    ],
    [
      'a cancelled pick',
      () => library.mockResolvedValue({ canceled: true, assets: null }),
      { status: 'cancelled' },
    ],
    [
      'an answer without assets',
      () => library.mockResolvedValue({ canceled: false, assets: [] }),
      { status: 'cancelled' },
    ],
    [
      'an asset without address',
      () => library.mockResolvedValue({ canceled: false, assets: [{ uri: '' }] }),
      { status: 'failed', reason: 'no address' },
    ],
    [
      'a picker that throws',
      () => library.mockRejectedValue(new Error('no access')),
      { status: 'failed', reason: 'no access' },
    ],
  ])('%s', async (_case, arrange, expected) => {
    arrange();
    await expect(pickPhoto()).resolves.toEqual(expected);
  });
});
